// Rules of the e-mail sign-up field, checked in order; each failure names its message key.

const EMAIL_MAX_LENGTH = 50;

// Each repetition must start with a separator, so a long run without "@" fails in linear time
// (the nested-optional form "(?:[.-]?\w+)*" accepts the same addresses but backtracks exponentially).
export const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

export const EMAIL_ERRORS = {
  required: "onboarding_screen.email_signin.input.errors.required",
  maxLength: "onboarding_screen.email_signin.input.errors.max_length",
  pattern: "onboarding_screen.email_signin.input.errors.pattern",
} as const;

/** The message key of the first rule the address breaks, or true when it meets them all. */
export function validateEmail(value: string | undefined): string | true {
  if (!value) return EMAIL_ERRORS.required;
  if (value.length > EMAIL_MAX_LENGTH) return EMAIL_ERRORS.maxLength;
  if (!EMAIL_PATTERN.test(value)) return EMAIL_ERRORS.pattern;
  return true;
}
