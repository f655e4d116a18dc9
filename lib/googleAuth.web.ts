// The browser build has no Google sign-in: the button's road ends without a token.

export function configureGoogleSignIn(): void {}

export async function getGoogleIdToken(): Promise<string | null> {
  return null;
}
