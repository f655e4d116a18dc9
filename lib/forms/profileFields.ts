// The three fields of profile editing: how the overview shows them, the rules a typed value must
// meet, and what the one-field editor's counter says.
import { ApiError } from "@/generated/api";
import { isRecord } from "@/lib/isRecord";
import { headUnits } from "@/lib/textCut";
import { USERNAME_EDIT_MAX_LENGTH, usernameProblem, type UsernameProblem } from "@/lib/forms/usernameRules";

/** The profile form's values, each as the user record has it. */
export type ProfileFormValues = {
  username: string;
  description: string;
  social: Record<string, string>;
};

/** The form's fields in the order the overview lists them. */
export const PROFILE_FIELDS = ["username", "description", "social"] as const;
export type ProfileField = (typeof PROFILE_FIELDS)[number];
export type ProfileTextField = Exclude<ProfileField, "social">;

export function isProfileField(value: unknown): value is ProfileField {
  return PROFILE_FIELDS.includes(value as ProfileField);
}

const BIO_PREVIEW_LENGTH = 80;
const DESCRIPTION_MAX_LENGTH = 130;

export const FIELD_LIMITS: Record<ProfileTextField, number> = {
  username: USERNAME_EDIT_MAX_LENGTH,
  description: DESCRIPTION_MAX_LENGTH,
};

/** The handles that hold a text; absent, null, false and empty ones are not counted. */
export function countSocialFields(social: unknown): number {
  if (!isRecord(social)) return 0;
  return Object.values(social).filter((handle) => typeof handle === "string" && handle !== "").length;
}

/** The text a row of the overview shows for its field. */
export function getValueByLabel(
  field: ProfileField,
  values: { username?: string; description?: string; social?: unknown },
): string {
  switch (field) {
    case "username":
      return `@${values.username ?? ""}`;
    case "description":
      return values.description ? `${headUnits(values.description, BIO_PREVIEW_LENGTH)}...` : "";
    case "social":
      return String(countSocialFields(values.social));
  }
}

const RULE_MESSAGES = "edit_profile_screen.edit_profile_label.validation_rules_error";
const USERNAME_MESSAGES: Record<UsernameProblem, string> = {
  empty: `${RULE_MESSAGES}.username.empty`,
  pattern: `${RULE_MESSAGES}.username.pattern`,
  max_length: `${RULE_MESSAGES}.username.max_length`,
};

/** The translation key of the rule that the value breaks, or null when it may be sent. */
export function fieldProblem(field: ProfileField, value: unknown): string | null {
  if (field === "username") {
    const problem = usernameProblem(typeof value === "string" ? value : "");
    return problem && USERNAME_MESSAGES[problem];
  }
  if (field === "description" && typeof value === "string" && value.length > DESCRIPTION_MAX_LENGTH) {
    return `${RULE_MESSAGES}.description.max_length`;
  }
  return null;
}

type FieldRules = { validate: (value: unknown) => true | string };

/** The form library's rules per field: a broken rule answers with its message's translation key. */
export const validationRules: Record<ProfileField, FieldRules | undefined> = {
  username: { validate: (value) => fieldProblem("username", value) ?? true },
  description: { validate: (value) => fieldProblem("description", value) ?? true },
  social: undefined,
};

export function counterText(length: number, limit: number): string {
  return length === 0 ? `0 / ${limit}` : `${length} / ${limit} `;
}

export type CounterTone = "empty" | "error" | "valid";

/** The counter's colour follows the field's checked error, not the length typed. */
export function counterTone(length: number, hasError: boolean): CounterTone {
  if (length === 0) return "empty";
  return hasError ? "error" : "valid";
}

export const SAVE_FAILED = "edit_profile_screen.save_failure.generic";
export const USERNAME_TAKEN = "edit_profile_screen.save_failure.username_taken";
const USERNAME_TAKEN_STATUS = 409;

/** What to tell the user of a refused save: a translation key, or the gateway's own words. */
export type SaveFailure = { key: string } | { text: string };

export function saveFailureOf(error: unknown, field: ProfileField): SaveFailure {
  if (!(error instanceof ApiError)) return { key: SAVE_FAILED };
  if (field === "username" && error.status === USERNAME_TAKEN_STATUS) return { key: USERNAME_TAKEN };
  const message = isRecord(error.body) ? error.body.message : undefined;
  return typeof message === "string" && message.trim() !== "" ? { text: message } : { key: SAVE_FAILED };
}
