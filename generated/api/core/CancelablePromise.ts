/**
 * Wraps a native promise so that its work can be cancelled from outside. The executor gets guarded
 * resolve and reject functions, plus `onCancel` to register clean-up such as aborting a request.
 * Three flags record the outcome, and the first of resolve, reject or cancel wins; later calls do
 * nothing. Cancelling runs the registered handlers and then rejects with `CancelError`, which
 * callers can tell apart from a failed request.
 */
export class CancelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "CancelError";
  }

  public get isCancelled(): boolean {
    return true;
  }
}

/**
 * A function that also carries state: the executor calls it to register a handler and reads its
 * flags to learn, after an await, whether to go on.
 */
export interface OnCancel {
  readonly isResolved: boolean;
  readonly isRejected: boolean;
  readonly isCancelled: boolean;
  (cancelHandler: () => void): void;
}

type Executor<T> = (
  resolve: (value: T | PromiseLike<T>) => void,
  reject: (reason?: unknown) => void,
  onCancel: OnCancel,
) => void;

/** A promise whose work can be called off; a cancelled one rejects with `CancelError`. */
export class CancelablePromise<T> implements Promise<T> {
  /**
   * At most one of the three flags becomes true, and none is ever set back. Resolving with a
   * promise that is still pending already sets this one, so a later `cancel` has no effect.
   */
  #isResolved = false;
  #isRejected = false;
  #isCancelled = false;
  readonly #cancelHandlers: (() => void)[] = [];
  readonly #promise: Promise<T>;
  #resolve?: (value: T | PromiseLike<T>) => void;
  #reject?: (reason?: unknown) => void;

  constructor(executor: Executor<T>) {
    this.#promise = new Promise<T>((resolve, reject) => {
      this.#resolve = resolve;
      this.#reject = reject;

      const onResolve = (value: T | PromiseLike<T>): void => {
        if (this.#isResolved || this.#isRejected || this.#isCancelled) return;
        this.#isResolved = true;
        this.#resolve?.(value);
      };

      const onReject = (reason?: unknown): void => {
        if (this.#isResolved || this.#isRejected || this.#isCancelled) return;
        this.#isRejected = true;
        this.#reject?.(reason);
      };

      // A handler registered after the outcome is fixed is dropped, not run, so an executor that
      // awaits first has to check `isCancelled` before it starts more work.
      const onCancel = ((cancelHandler: () => void): void => {
        if (this.#isResolved || this.#isRejected || this.#isCancelled) return;
        this.#cancelHandlers.push(cancelHandler);
      }) as OnCancel;

      // Getters, not copied values: the executor keeps this one function object and must see the
      // flags as they stand when it looks.
      Object.defineProperty(onCancel, "isResolved", { get: () => this.#isResolved });
      Object.defineProperty(onCancel, "isRejected", { get: () => this.#isRejected });
      Object.defineProperty(onCancel, "isCancelled", { get: () => this.#isCancelled });

      return executor(onResolve, onReject, onCancel);
    });
  }

  get [Symbol.toStringTag](): string {
    return "Cancellable Promise";
  }

  /**
   * Returns a plain promise without `cancel`. A caller who may want to cancel must keep the
   * original object, not the result of a chain.
   */
  public then<TResult1 = T, TResult2 = never>(
    onFulfilled?: ((value: T) => TResult1 | PromiseLike<TResult1>) | null,
    onRejected?: ((reason: unknown) => TResult2 | PromiseLike<TResult2>) | null,
  ): Promise<TResult1 | TResult2> {
    return this.#promise.then(onFulfilled, onRejected);
  }

  public catch<TResult = never>(
    onRejected?: ((reason: unknown) => TResult | PromiseLike<TResult>) | null,
  ): Promise<T | TResult> {
    return this.#promise.catch(onRejected);
  }

  public finally(onFinally?: (() => void) | null): Promise<T> {
    return this.#promise.finally(onFinally);
  }

  public cancel(): void {
    if (this.#isResolved || this.#isRejected || this.#isCancelled) return;
    // Set before the handlers run, so a handler that makes the work reject cannot replace the
    // `CancelError`: `onReject` sees the flag and returns.
    this.#isCancelled = true;
    if (this.#cancelHandlers.length) {
      try {
        for (const cancelHandler of this.#cancelHandlers) cancelHandler();
      } catch (error) {
        // A failing handler must still leave the promise settled.
        this.#reject?.(error);
        return;
      }
    }
    this.#cancelHandlers.length = 0;
    this.#reject?.(new CancelError("Request aborted"));
  }

  public get isCancelled(): boolean {
    return this.#isCancelled;
  }
}
