/*
 * Shows a globe beside the name of the language in the user's preferences.
 */
import { View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import GlobeIcon from "@/components/atoms/icons/GlobeIcon";
import { LanguageFormat } from "@/lib/profile/LanguageFormat";
import type { ProfileRecord } from "@/lib/profile/profileRecord";

/** The profile's language, by its English name. */
export default function ProfileLocation({ userProfile }: { userProfile: ProfileRecord }) {
  // A profile may come without a preference record; the formatter is then called with undefined,
  // so it has to cope with a missing language.
  return (
    <View className="mt-3 flex-row items-center justify-center">
      <GlobeIcon testID="profile-language-globe" width={16} height={16} fill="#FAFAFA" />
      <ThemedText variant={TextVariant.small} customClass="ml-1 text-qv-white">
        {LanguageFormat(userProfile.user_preference?.language)}
      </ThemedText>
    </View>
  );
}
