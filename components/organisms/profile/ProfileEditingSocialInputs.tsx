/*
 * Edits social handles through a shared form: the rows are chosen from `socialMediaData`, while
 * the text in them is read from and written to the form's `social` values. A non-empty record
 * gives translated labels and an "@" before each field; anything else falls back to the plain list
 * of known networks. Typing changes form state alone. Pressing save in the frame runs the form's
 * submit, which hands the values to `save` for the `social` section, and `saving` and `failure`
 * flow back into the frame.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { Controller } from "react-hook-form";

import FormTextInput, { type FormTextInputProps } from "@/components/atoms/FormTextInput";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import ProfileEditingFrame from "@/components/molecules/profile/ProfileEditingFrame";
import { useProfileSave } from "@/hooks/useProfileSave";
import { isRecord } from "@/lib/isRecord";
import { SOCIAL_NETWORKS } from "@/lib/forms/socialHandles";
import { useProfileForm } from "@/hooks/useProfileForm";

type ProfileEditingSocialInputsProps = {
  /**
   * Typed `unknown`, so it has to pass `isRecord` before its keys are read. Its values are not
   * displayed here; the keys decide which rows appear and in what order.
   */
  socialMediaData: unknown;
  rules?: undefined;
  handleBackPress: () => void;
};

/** The record's networks first, in its order, then the known ones it lacks, so a dropped handle can come back. */
function networksOf(record: Record<string, unknown>): string[] {
  // A record holding just `tiktok` gives `tiktok` first, then the other known networks. Filtering
  // out the keys already present keeps the names unique, which matters because they become React
  // keys and form paths.
  const keys = Object.keys(record);
  return [...keys, ...SOCIAL_NETWORKS.filter((network) => !keys.includes(network))];
}

/** One handle's field, bound to the form's `social.<network>`. */
function HandleInput({ network, ...inputProps }: { network: string } & FormTextInputProps) {
  // The caller's props are spread first in the field below, so the form's value and handlers win
  // over any passed in. A missing value becomes "", which keeps the input controlled from its
  // first render.
  const { control } = useProfileForm();
  return (
    <Controller
      control={control}
      name={`social.${network}`}
      render={({ field }) => (
        <FormTextInput
          {...inputProps}
          value={field.value ?? ""}
          onBlur={field.onBlur}
          onChangeText={field.onChange}
          autoCapitalize="none"
          autoCorrect={false}
        />
      )}
    />
  );
}

/** The editor of the social handles, one field per network. */
export default function ProfileEditingSocialInputs({ socialMediaData, handleBackPress }: ProfileEditingSocialInputsProps) {
  const { t } = useTranslation();
  const { handleSubmit } = useProfileForm();
  const { save, saving, failure } = useProfileSave();
  // `handleSubmit` validates first and calls `save` only if that passes. The list names the
  // section to save, although `values` carries the whole form.
  const onSave = handleSubmit((values) => save(["social"], values));

  return (
    <ProfileEditingFrame handleBackPress={handleBackPress} onSave={() => void onSave()} saving={saving} failure={failure}>
      {isRecord(socialMediaData) && Object.keys(socialMediaData).length > 0
        ? networksOf(socialMediaData).map((network) => {
            const label = t(`profile_screen.profile_social_networks.social_networks.${network}`);
            return (
              <View key={network} className="mb-[16px]">
                <ThemedText variant={TextVariant.medium} customClass="mb-[8px] text-qv-black">
                  {label}
                </ThemedText>
                <View className="flex-row items-center rounded-[8px] border border-qv-grey bg-qv-white pl-[12px]">
                  <ThemedText variant={TextVariant.medium} customClass="text-qv-dark-grey">
                    @
                  </ThemedText>
                  <HandleInput
                    network={network}
                    accessibilityLabel={label}
                    placeholder={network}
                    className="flex-1 border-0 bg-transparent pl-[4px]"
                  />
                </View>
              </View>
            );
          })
        : SOCIAL_NETWORKS.map((network) => (
            <View key={network} className="mb-[16px]">
              <ThemedText variant={TextVariant.label} customClass="mb-[8px] text-qv-black">
                {network}
              </ThemedText>
              <HandleInput network={network} accessibilityLabel={network} />
            </View>
          ))}
    </ProfileEditingFrame>
  );
}
