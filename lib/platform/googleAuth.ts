// Google sign-in on the phone: the one place that knows the SDK's reply shapes.
import { GoogleSignin, isSuccessResponse } from "@react-native-google-signin/google-signin";

import { config } from "@/lib/config";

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
