// Google sign-in on the phone: the one place that knows the SDK's reply shapes.
import { GoogleSignin, isSuccessResponse } from "@react-native-google-signin/google-signin";

import { config } from "@/lib/config";
import { log } from "@/lib/log";

export const googleSignInOffered = true;

export function configureGoogleSignIn(): void {
  GoogleSignin.configure({ webClientId: config.googleWebClientId });
}

/**
 * Runs the Google sheet and gives its ID token, or null when the user closed it or Google gave
 * none (the SDK answers a cancel instead of throwing). Missing play services and failures throw.
 */
export async function getGoogleIdToken(): Promise<string | null> {
  await GoogleSignin.hasPlayServices();
  const response = await GoogleSignin.signIn();
  if (!isSuccessResponse(response)) return null;
  return response.data.idToken || null;
}

/**
 * Ends the Google session at sign-out, so that on a shared phone the next "Sign up with Google"
 * asks for an account instead of taking the last one. A failure leaves the app signed out anyway.
 */
export async function signOutGoogle(): Promise<void> {
  try {
    await GoogleSignin.signOut();
  } catch (error) {
    log.warn("Ending the Google session failed", error);
  }
}
