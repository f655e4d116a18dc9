/*
 * Edits one text field of the shared profile form, with the field chosen by stringParam. Typing
 * updates both the parent's length, which drives the counter, and the form value, which drives the
 * input. Saving runs the form's validation and then passes this field's name to useProfileSave,
 * whose saving and failure states are shown by the surrounding frame. Validation errors appear
 * under the field instead.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { Controller, useFormState } from "react-hook-form";

import ErrorLabel, { ErrorLabelVariant } from "@/components/atoms/ErrorLabel";
import FormTextInput from "@/components/atoms/FormTextInput";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { mergeClasses } from "@/components/atoms/mergeClasses";
import ProfileEditingFrame from "@/components/molecules/profile/ProfileEditingFrame";
import { useProfileSave } from "@/hooks/useProfileSave";
import {
  counterText,
  counterTone,
  FIELD_LIMITS,
  validationRules,
  type CounterTone,
  type ProfileTextField,
} from "@/lib/forms/profileFields";
import { useProfileForm } from "@/hooks/useProfileForm";

/**
 * Partial because a field may have no hint; the hint line is then left out.
 */
const HINTS: Partial<Record<ProfileTextField, string>> = {
  description: "edit_profile_screen.edit_profile_other_inputs.field_description.description",
};

const COUNTER_COLORS: Record<CounterTone, string> = {
  empty: "text-qv-dark-grey",
  // The brand red is too faint for small text on white.
  error: "text-qv-error-dark",
  valid: "text-[#2E7D32]",
};

type ProfileEditingOtherInputsProps = {
  handleBackPress: () => void;
  stringParam: ProfileTextField;
  rules: (typeof validationRules)[ProfileTextField];
  /**
   * The counter reads this number and not the form value, so the parent has to start it at the
   * length of the text already in the form.
   */
  fieldLength: number;
  setFieldLength: (length: number) => void;
};

/** The editor of the username or the bio: the field, its counter, its hint and what is wrong with it. */
export default function ProfileEditingOtherInputs({
  handleBackPress,
  stringParam,
  rules,
  fieldLength,
  setFieldLength,
}: ProfileEditingOtherInputsProps) {
  const { t } = useTranslation();
  const { control, handleSubmit } = useProfileForm();
  // Subscribes to this field's state alone, so the component renders again when its error appears
  // or clears.
  const { errors } = useFormState({ control, name: stringParam });
  const { save, saving, failure } = useProfileSave();
  const error = errors[stringParam];
  const hasError = Boolean(error);
  // Only the bio gets several lines and the taller box.
  const multiline = stringParam === "description";
  const hint = HINTS[stringParam];

  // handleSubmit calls save only when validation passes. The values hold the whole form, and the
  // one-name list tells save which field is meant: editing the bio passes ["description"].
  const onSave = handleSubmit((values) => save([stringParam], values));

  return (
    <ProfileEditingFrame handleBackPress={handleBackPress} onSave={() => void onSave()} saving={saving} failure={failure}>
        <ThemedText variant={TextVariant.medium} customClass="mb-[8px] text-qv-black">
          {stringParam}
        </ThemedText>
        <Controller
          control={control}
          name={stringParam}
          rules={rules}
          render={({ field }) => (
            <FormTextInput
              accessibilityLabel={t(`profile_screen.user_profile.profile_infos.fields.${stringParam}`)}
              aria-invalid={hasError}
              value={field.value}
              onBlur={field.onBlur}
              onChangeText={(text) => {
                // updateFieldLength: the counter first, then the form.
                setFieldLength(text.length);
                // Both calls are needed: without this one the controlled input would keep its old
                // text, and without the one above the counter would stand still. Typing "abc" sets
                // the length to 3 and the form value to "abc".
                field.onChange(text);
              }}
              multiline={multiline}
              hasError={hasError}
              autoCapitalize="none"
              className={mergeClasses(multiline && "h-[80px] align-top", hasError && "text-qv-error-dark")}
            />
          )}
        />
        <ThemedText variant={TextVariant.label} customClass={mergeClasses("mt-[8px]", COUNTER_COLORS[counterTone(fieldLength, hasError)])}>
          {counterText(fieldLength, FIELD_LIMITS[stringParam])}
        </ThemedText>
        {hint ? (
          <ThemedText variant={TextVariant.label} customClass="mt-[4px] text-qv-dark-grey">
            {t(hint)}
          </ThemedText>
        ) : null}
        {typeof error?.message === "string" && error.message !== "" ? (
          <View className="mt-[8px]">
            <ErrorLabel variant={ErrorLabelVariant.filled} label={t(error.message)} />
          </View>
        ) : null}
    </ProfileEditingFrame>
  );
}
