import { Redirect, useLocalSearchParams } from "expo-router";
import { useState } from "react";

import ProfileEditingOtherInputs from "@/components/organisms/profile/ProfileEditingOtherInputs";
import ProfileEditingSocialInputs from "@/components/organisms/profile/ProfileEditingSocialInputs";
import { goBackOr, PROFILE_TAB } from "@/lib/navigation/goBackOr";
import { isRecord } from "@/lib/isRecord";
import { isProfileField, validationRules, type ProfileField, type ProfileFormValues } from "@/lib/forms/profileFields";
import { useProfileForm } from "@/hooks/useProfileForm";

type Entry = { field: ProfileField; value: ProfileFormValues[ProfileField] };

// The form hands out its live record of handles, which every keystroke changes: the entry keeps a copy.
function entryOf(form: ReturnType<typeof useProfileForm>, field: ProfileField): Entry {
  const value = form.getValues(field);
  return { field, value: isRecord(value) ? { ...value } : value };
}

function textLength(value: unknown): number {
  return typeof value === "string" ? value.length : 0;
}

/** The editor of one field of the profile form, named by the address. */
export default function EditProfileLabel() {
  const { "edit-profile-label": param } = useLocalSearchParams<{ "edit-profile-label": string }>();
  const stringParam = String(param);
  const form = useProfileForm();
  const field = isProfileField(stringParam) ? stringParam : null;

  // The field as it was when the editor opened: the back arrow puts it back.
  const [entry, setEntry] = useState<Entry | null>(() => field && entryOf(form, field));
  const [fieldLength, setFieldLength] = useState(() => (field ? textLength(form.getValues(field)) : 0));
  if (field && entry?.field !== field) {
    setEntry(entryOf(form, field));
    setFieldLength(textLength(form.getValues(field)));
  }

  if (!field || !entry) return <Redirect href={PROFILE_TAB} />;

  const handleBackPress = () => {
    form.setValue(entry.field, entry.value, { shouldDirty: true });
    form.clearErrors(entry.field);
    goBackOr();
  };

  if (field === "social") {
    return <ProfileEditingSocialInputs socialMediaData={entry.value} handleBackPress={handleBackPress} />;
  }
  return (
    <ProfileEditingOtherInputs
      handleBackPress={handleBackPress}
      stringParam={field}
      rules={validationRules[field]}
      fieldLength={fieldLength}
      setFieldLength={setFieldLength}
    />
  );
}
