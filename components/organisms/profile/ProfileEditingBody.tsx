/*
 * Stacks the picture editor above the info form; only the picture editor receives the user record,
 * while the form is rendered without props.
 */
import { View } from "react-native";

import ProfileEditInfosForm from "@/components/molecules/profile/ProfileEditInfosForm";
import ProfileEditProfilePicture from "@/components/molecules/profile/ProfileEditProfilePicture";
import type { UserRecord } from "@/providers/AuthProvider";

export default function ProfileEditingBody({ userProfile }: { userProfile: UserRecord | null }) {
  return (
    <View>
      <ProfileEditProfilePicture userProfile={userProfile} />
      <ProfileEditInfosForm />
    </View>
  );
}
