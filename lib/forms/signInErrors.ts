// Message keys of the signed-out road's failures.
import { ApiError } from "@/generated/api/core/ApiError";

export const SIGN_IN_ERRORS = {
  /** The request did not get through, or the gateway failed: try again. */
  failed: "onboarding_screen.errors.failed",
  /** The gateway refused the code. */
  code: "onboarding_screen.onboarding_carousel.verification.error.code",
  /** The gateway refused the username. */
  usernameUnavailable: "onboarding_screen.onboarding_carousel.username.input.unavailable",
} as const;

/** Whether the gateway answered and refused what was sent (a 4xx), rather than failing to answer. */
export function isRefusal(error: unknown): boolean {
  return error instanceof ApiError && error.status >= 400 && error.status < 500;
}
