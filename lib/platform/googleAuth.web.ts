// The browser build has no Google sign-in: the button is not offered.

export const googleSignInOffered = false;

export function configureGoogleSignIn(): void {}

export async function getGoogleIdToken(): Promise<string | null> {
  return null;
}

export async function signOutGoogle(): Promise<void> {}
