// The onboarding carousel's saves. Each resolves with the message key of its failure, or null.
import { useMutation } from "@tanstack/react-query";

import { AuthService } from "@/generated/api";
import { log } from "@/lib/log";
import { profileAnswers, type OnboardingPayload } from "@/lib/forms/onboardingSteps";
import { isRefusal, SIGN_IN_ERRORS } from "@/lib/forms/signInErrors";
import { useAuth } from "@/providers/AuthProvider";

/**
 * Picks what to log: the thrown value's `body` when it has one, otherwise the value itself. The
 * `?.` keeps a thrown null or undefined from raising a second error here.
 */
const bodyOf = (error: unknown) => (error as { body?: unknown })?.body ?? error;

/** Checks the username with the gateway, then saves it. */
export function useSaveUsername() {
  const check = useMutation({
    mutationKey: ["usernameVerificationMutation"],
    mutationFn: (username: string) => AuthService.postProfileCheckUsername({ requestBody: { username } }),
  });
  const update = useMutation({
    mutationKey: ["patchUsernameMutation"],
    mutationFn: (username: string) => AuthService.postProfileUpdateUsername({ requestBody: { username } }),
  });
  return async (username: string): Promise<string | null> => {
    try {
      // `mutateAsync` rejects on failure, so a failed check lands in the catch and the save below
      // is not sent.
      await check.mutateAsync(username);
    } catch (error) {
      log.error("error from check username", bodyOf(error));
      return isRefusal(error) ? SIGN_IN_ERRORS.usernameUnavailable : SIGN_IN_ERRORS.failed;
    }
    try {
      await update.mutateAsync(username);
    } catch (error) {
      log.error("error from patch username", bodyOf(error));
      // A name that passed the check can still be refused here, for instance when someone takes it
      // between the two requests, so the errors are sorted the same way again.
      return isRefusal(error) ? SIGN_IN_ERRORS.usernameUnavailable : SIGN_IN_ERRORS.failed;
    }
    return null;
  };
}

/** Saves the answers, marks the onboarding done and reloads the record, which opens the tabs. */
export function useFinishOnboarding() {
  const { getUserProfile } = useAuth();
  const patchUser = useMutation({
    mutationKey: ["pathUserMutation"],
    mutationFn: (payload: OnboardingPayload) => AuthService.patchProfileMe({ requestBody: profileAnswers(payload) }),
  });
  const complete = useMutation({
    mutationKey: ["completeOnboardingMutation"],
    mutationFn: () => AuthService.getActionsCompleteOnboarding(),
  });
  return async (payload: OnboardingPayload): Promise<string | null> => {
    try {
      // The answers go first: if they fail, the onboarding is not marked done. If only the second
      // request fails, the answers are already stored and another try sends them again.
      await patchUser.mutateAsync(payload);
      await complete.mutateAsync();
    } catch (error) {
      log.error("error", error);
      return SIGN_IN_ERRORS.failed;
    }
    // Reached only once both requests have succeeded; awaited, so null comes back after the reload
    // has ended.
    await getUserProfile();
    return null;
  };
}
