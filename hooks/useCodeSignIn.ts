// Signing in with a code the gateway sent.
import { useMutation } from "@tanstack/react-query";
import { useState } from "react";
import { Keyboard } from "react-native";

import { AuthService, type TokenPair } from "@/generated/api";
import { log } from "@/lib/log";
import { isRefusal, SIGN_IN_ERRORS } from "@/lib/forms/signInErrors";
import { useAuth } from "@/providers/AuthProvider";

/**
 * Sends a typed code; the gateway's pair signs the user in (the root layout moves them on).
 * `errorKey` says why the last code did not: refused, or not sent at all.
 */
function useCodeSignIn(mutationKey: string, send: (code: string) => Promise<TokenPair>) {
  const { login } = useAuth();
  const [errorKey, setErrorKey] = useState("");
  const verify = useMutation({
    mutationKey: [mutationKey],
    mutationFn: send,
    onSuccess: (pair) => {
      if (pair?.AccessToken) void login(pair);
    },
    onError: (error) => {
      log.error("error", error);
      setErrorKey(isRefusal(error) ? SIGN_IN_ERRORS.code : SIGN_IN_ERRORS.failed);
    },
  });
  const checkCode = (code: string) => {
    Keyboard.dismiss();
    setErrorKey("");
    verify.mutate(code);
  };
  return { checkCode, errorKey, setErrorKey };
}

export function useEmailCodeSignIn(email: string) {
  return useCodeSignIn("codeVerificationMutation", (code) =>
    AuthService.postAuthEmailAuthCodeValidation({ requestBody: { email, code } }),
  );
}

export function usePhoneCodeSignIn(phone: string) {
  return useCodeSignIn("phoneCodeVerificationMutation", (code) =>
    AuthService.postAuthPhoneAuthCodeValidation({ requestBody: { phone, code } }),
  );
}
