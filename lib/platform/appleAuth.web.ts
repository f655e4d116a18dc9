// The browser build offers no Apple sign-in.

export const appleSignInOffered = false;

export async function getAppleIdentityToken(): Promise<string | null> {
  return null;
}
