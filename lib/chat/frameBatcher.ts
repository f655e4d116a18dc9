// A busy live sends hundreds of events a second: each one drawn on its own would leave the
// screen behind. An event after a quiet frame goes out at once; those that follow within the
// frame are gathered, in order, into one batch at the next frame, up to `MESSAGES_PER_FRAME`
// new messages; the rest wait for the frames after.

/**
 * Most new messages one frame brings to the store: the list keeps this many of the newest drawn
 * at all times, so a message never skips the screen for arriving in a crowd. More than a frame's
 * share at 1,000 messages a second (17): with 12 the rest piled up until the one catch-up batch,
 * and the newest were drawn 0.1 s late.
 */
export const MESSAGES_PER_FRAME = 24;
/** Past this many new messages waiting, the screen has fallen behind: it catches up in one batch. */
export const MESSAGES_BEHIND_MAX = 10 * MESSAGES_PER_FRAME;
/** Where there are no frames (Node), gathered events wait a frame's time. */
const NO_FRAMES_MS = 16;
/**
 * Where frames stop (a hidden browser tab), gathered events wait this long. A frame that is only
 * late must still win: a timer of a frame's time fired just before it in a busy live, and the
 * page drew and laid out two batches a frame.
 */
const FRAMES_STOPPED_MS = 100;

/** Runs `flush` once, soon; returns a cancel. */
export type FlushScheduler = (flush: () => void) => () => void;

/** The next animation frame, or a timer when frames do not come. */
export const nextFrame: FlushScheduler = (flush) => {
  let done = false;
  const frame = typeof requestAnimationFrame === "function" ? requestAnimationFrame(() => run()) : undefined;
  const timer = setTimeout(() => run(), frame === undefined ? NO_FRAMES_MS : FRAMES_STOPPED_MS);
  function stop() {
    done = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  }
  function run() {
    if (done) return;
    stop();
    flush();
  }
  return stop;
};

export type FrameBatcher<T> = {
  /** Gathers the item; a new message counts against the frame's share. */
  add(item: T, isMessage: boolean): void;
  /** Hands on everything waiting in one batch now; the next item goes out at once. */
  flushAll(): void;
  /** Forgets everything waiting, and the frame it waited for. */
  drop(): void;
};

export function createFrameBatcher<T>(deliver: (batch: T[]) => void, schedule: FlushScheduler = nextFrame): FrameBatcher<T> {
  let pending: { item: T; isMessage: boolean }[] = [];
  let cancelFlush: (() => void) | null = null;

  function deliverUpTo(most: number) {
    const waiting = pending.reduce((count, { isMessage }) => (isMessage ? count + 1 : count), 0);
    const messages = waiting > MESSAGES_BEHIND_MAX ? Infinity : most;
    let end = 0;
    for (let taken = 0; end < pending.length; end++) {
      if (!pending[end].isMessage) continue;
      if (taken === messages) break;
      taken++;
    }
    const batch = pending.slice(0, end).map(({ item }) => item);
    pending = pending.slice(end);
    deliver(batch);
  }

  function onFrame() {
    cancelFlush = null;
    if (pending.length === 0) return;
    deliverUpTo(MESSAGES_PER_FRAME);
    // Still busy: keep gathering until a frame passes without events.
    cancelFlush = schedule(onFrame);
  }

  function stopFrame() {
    cancelFlush?.();
    cancelFlush = null;
  }

  return {
    add(item, isMessage) {
      pending.push({ item, isMessage });
      if (cancelFlush) return;
      deliverUpTo(MESSAGES_PER_FRAME);
      cancelFlush = schedule(onFrame);
    },
    flushAll() {
      if (pending.length === 0) return;
      stopFrame();
      deliverUpTo(Infinity);
    },
    drop() {
      pending = [];
      stopFrame();
    },
  };
}
