// Rules of the phone sign-up field: an international number with "+" or ten plain digits.

const PHONE_PATTERNS = [/^\+(?:[0-9]?){6,14}[0-9]$/, /^[0-9]{10}$/];

export const PHONE_ERRORS = {
  required: "onboarding_screen.phone_signin.input.errors.required",
  validate: "onboarding_screen.phone_signin.input.errors.validate",
  // Set by hand when the gateway refuses to send a code.
  invalid: "onboarding_screen.phone_signin.input.errors.invalid",
} as const;

/** The message key of the first rule the number breaks, or true when it meets them all. */
export function validatePhoneNumber(value: string | undefined): string | true {
  if (!value) return PHONE_ERRORS.required;
  if (!PHONE_PATTERNS.some((pattern) => pattern.test(value))) return PHONE_ERRORS.validate;
  return true;
}
