import { View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import type { ProfileRecord } from "@/lib/profile/profileRecord";

/** The bio; without one, nothing at all, so no gap opens above the language row. */
export default function ProfileDescription({ userProfile }: { userProfile: ProfileRecord }) {
  if (!userProfile.bio) return null;
  return (
    <View testID="profile-description" className="mt-2 min-h-[70px] w-10/12 items-center">
      <ThemedText variant={TextVariant.small} customClass="text-center text-qv-white">
        {userProfile.bio}
      </ThemedText>
    </View>
  );
}
