// Asking the gateway to send a sign-in code, by e-mail or by SMS.
import { useMutation } from "@tanstack/react-query";
import { useRouter } from "expo-router";

import { AuthService } from "@/generated/api";
import { log } from "@/lib/log";

/** Asks for a code by e-mail; once sent, opens the carousel's code step for that address. */
export function useEmailCodeRequest() {
  const router = useRouter();
  return useMutation({
    mutationKey: ["emailSignupMutation"],
    mutationFn: (email: string) => AuthService.postAuthEmailAuthAttemptEmailSignIn({ requestBody: { email } }),
    onSuccess: (_reply, email) => router.push({ pathname: "/onboarding-carousel", params: { email } }),
    onError: (error) => log.error("error", error),
  });
}

/** Asks for a code by SMS; once sent, opens the phone code entry for that number. */
export function usePhoneCodeRequest() {
  const router = useRouter();
  return useMutation({
    mutationKey: ["phoneSignupMutation"],
    mutationFn: (phoneNumber: string) => AuthService.postAuthPhoneAuthAttemptPhoneSignIn({ requestBody: { phoneNumber } }),
    onSuccess: (_reply, phoneNumber) => router.push({ pathname: "/onboarding-celebrity", params: { phoneNumber } }),
    onError: (error) => log.error("error", error),
  });
}
