// Google and Apple sign-in: the platform's token, then the gateway's pair for it, then login.
import { useState } from "react";

import { AuthService, type TokenPair } from "@/generated/api";
import { useOneAtATime } from "@/hooks/useOneAtATime";
import { getAppleIdentityToken } from "@/lib/platform/appleAuth";
import { getGoogleIdToken } from "@/lib/platform/googleAuth";
import { log } from "@/lib/log";
import { SIGN_IN_ERRORS } from "@/lib/forms/signInErrors";
import { useAuth } from "@/providers/AuthProvider";

/** The two roads, one at a time; `errorKey` tells why the last one did not sign in. */
export function useSocialSignIn() {
  const { login } = useAuth();
  const { run } = useOneAtATime();
  const [errorKey, setErrorKey] = useState("");

  const road = (getToken: () => Promise<string | null>, send: (token: string) => Promise<TokenPair>) => () =>
    run(async () => {
      setErrorKey("");
      try {
        const token = await getToken();
        // No token: the user closed the sheet, which needs no word.
        if (!token) return;
        void login(await send(token));
      } catch (error) {
        log.error("error", error);
        setErrorKey(SIGN_IN_ERRORS.failed);
      }
    });

  return {
    errorKey,
    signInWithApple: road(getAppleIdentityToken, (token) => AuthService.postAuthOauthApple({ requestBody: { token } })),
    signInWithGoogle: road(getGoogleIdToken, (idToken) => AuthService.postAuthOauthGoogle({ requestBody: { idToken } })),
  };
}
