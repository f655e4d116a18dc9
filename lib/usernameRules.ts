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
