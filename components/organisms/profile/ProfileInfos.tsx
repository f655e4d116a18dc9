/*
 * Stacks the four parts of the profile card and hands each the whole record, leaving it to them to
 * pick their fields and deal with missing ones.
 */
import { View } from "react-native";

import ProfileAvatar from "@/components/molecules/profile/ProfileAvatar";
import ProfileDescription from "@/components/molecules/profile/ProfileDescription";
import ProfileLocation from "@/components/molecules/profile/ProfileLocation";
import ProfileName from "@/components/molecules/profile/ProfileName";
import type { ProfileRecord } from "@/lib/profile/profileRecord";

/** The card at the top of a profile: picture, name, bio and language. */
export default function ProfileInfos({ userProfile }: { userProfile: ProfileRecord }) {
  // The height is a minimum, so a long bio can stretch the card, while a record without one still
  // fills 260.
  return (
    <View className="min-h-[260px] w-11/12 items-center justify-center self-center rounded-2xl bg-royal-blue px-4 py-5">
      <ProfileAvatar userProfile={userProfile} />
      <ProfileName userProfile={userProfile} />
      <ProfileDescription userProfile={userProfile} />
      <ProfileLocation userProfile={userProfile} />
    </View>
  );
}
