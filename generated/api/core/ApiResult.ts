/**
 * Carries a reply to the status check, which copies a failing one into an `ApiError`.
 */
export type ApiResult = {
  readonly url: string;
  readonly ok: boolean;
  readonly status: number;
  readonly statusText: string;
  readonly body: unknown;
};
