// The profile form shared by the editing screens, kept in step with the user record.
import { useEffect, useRef } from "react";
import { useFormContext, type UseFormReturn } from "react-hook-form";

import { PROFILE_FIELDS, type ProfileField, type ProfileFormValues } from "@/lib/forms/profileFields";
import type { UserRecord } from "@/lib/session/authSession";

export type { ProfileFormValues };

/** The form's fields as the user record has them. */
export function profileFormValuesOf(user: UserRecord | null): ProfileFormValues {
  return {
    username: user?.username ?? "",
    description: user?.bio ?? "",
    social: user?.user_profile.social_network ?? {},
  };
}

function sameSocial(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => (a[key] ?? "") === (b[key] ?? ""));
}

/** The fields whose value differs between two user records. */
export function changedProfileFields(before: ProfileFormValues, after: ProfileFormValues): ProfileField[] {
  return PROFILE_FIELDS.filter((field) =>
    field === "social" ? !sameSocial(before.social, after.social) : before[field] !== after[field],
  );
}

/**
 * Keeps the shared profile form in step with the user record. A reload that changes none of the
 * three fields (the hourly check, a settings change) leaves a half-typed edit alone; one that does
 * takes the changed fields and keeps the user's edits of the others.
 */
export function useProfileFormSync(form: UseFormReturn<ProfileFormValues>, user: UserRecord | null): void {
  const last = useRef<{ id: unknown; values: ProfileFormValues } | null>(null);
  useEffect(() => {
    if (!user) {
      last.current = null;
      return;
    }
    const next = profileFormValuesOf(user);
    const previous = last.current?.id === user.id ? last.current.values : null;
    last.current = { id: user.id, values: next };
    const changed = previous ? changedProfileFields(previous, next) : PROFILE_FIELDS;
    if (changed.length === 0) return;
    const current = form.getValues();
    form.reset(next);
    for (const field of PROFILE_FIELDS) {
      if (!changed.includes(field) && changedProfileFields(next, current).includes(field)) {
        form.setValue(field, current[field], { shouldDirty: true });
      }
    }
  }, [user, form]);
}

/** The shared profile form, for screens inside the signed-in group. */
export function useProfileForm() {
  return useFormContext<ProfileFormValues>();
}
