// What a username may hold, and how long it must be before it is checked with the gateway.

export const USERNAME_MIN_LENGTH = 3;
export const USERNAME_MAX_LENGTH = 35;

/** Drops every character but ASCII letters, digits and underscore. */
export function cleanUsername(text: string): string {
  return text.replace(/[^A-Za-z0-9_]/g, "");
}

export function isUsernameLengthValid(username: string): boolean {
  return username.length >= USERNAME_MIN_LENGTH && username.length <= USERNAME_MAX_LENGTH;
}

/** The profile editor's limit, tighter than the onboarding's: it is what the editor's counter shows. */
export const USERNAME_EDIT_MAX_LENGTH = 30;

export type UsernameProblem = "empty" | "pattern" | "max_length";

/**
 * What keeps a username typed in full from being sent (the onboarding cleans the text as it is
 * typed instead). Anything else the gateway may refuse, and the editor shows its reason.
 */
export function usernameProblem(username: string): UsernameProblem | null {
  if (username === "") return "empty";
  if (/\s/.test(username)) return "pattern";
  if (username.length > USERNAME_EDIT_MAX_LENGTH) return "max_length";
  return null;
}
