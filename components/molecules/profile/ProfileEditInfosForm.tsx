/*
 * Lists the profile form's fields with their current values and sends a press on a row to the
 * route of that field's editor. The rows come from the shared field list, and each field's name
 * serves as React key, translation key ending and route segment. A new field therefore needs a
 * translation and an editor route under the same name.
 */
import { router } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { useWatch } from "react-hook-form";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { getValueByLabel, PROFILE_FIELDS } from "@/lib/forms/profileFields";
import { useProfileForm } from "@/hooks/useProfileForm";

/** One row per field of the profile form; a row replaces the overview with that field's editor. */
export default function ProfileEditInfosForm() {
  const { t } = useTranslation();
  const { control } = useProfileForm();
  // Called without a name, the watch covers the whole form, so the rows redraw when a value
  // changes.
  const values = useWatch({ control });
  return (
    <View>
      {PROFILE_FIELDS.map((field) => (
        <Pressable
          key={field}
          accessibilityRole="button"
          onPress={() => router.replace(`/(app)/editprofile/edit/${field}`)}
          className="w-11/12 flex-row items-center self-center border-b border-qv-grey py-[16px]"
        >
          <ThemedText variant={TextVariant.label} customClass="w-1/3 text-qv-black">
            {t(`profile_screen.user_profile.profile_infos.fields.${field}`)}
          </ThemedText>
          <ThemedText variant={TextVariant.medium} customClass="w-2/3 text-right text-qv-black">
            {getValueByLabel(field, values)}
          </ThemedText>
        </Pressable>
      ))}
    </View>
  );
}
