// Apple sign-in, offered on iOS only.
import * as AppleAuthentication from "expo-apple-authentication";
import { Platform } from "react-native";

import { log } from "@/lib/log";

export const appleSignInOffered = Platform.OS === "ios";

const CANCELLED = "ERR_REQUEST_CANCELED";

/**
 * Runs the Apple sheet and gives the identity token, or null when the user closed the sheet
 * (silently) or Apple gave no token (logged). Other failures throw.
 */
export async function getAppleIdentityToken(): Promise<string | null> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    if (!credential.identityToken) {
      log.info("no identity token");
      return null;
    }
    return credential.identityToken;
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === CANCELLED) return null;
    throw error;
  }
}
