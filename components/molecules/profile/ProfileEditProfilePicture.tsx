import { useState } from "react";
import { Image, View } from "react-native";

import type { UserRecord } from "@/providers/AuthProvider";

const PICTURE_SIZE = 80;

/** The user's picture above the fields, as it was when the screen opened; nothing here changes it. */
export default function ProfileEditProfilePicture({ userProfile }: { userProfile?: UserRecord | null }) {
  const [picture] = useState(() => userProfile?.avatar ?? "");
  return (
    <View
      testID="edit-profile-picture"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      className="my-[24px] self-center overflow-hidden rounded-full bg-qv-grey"
      style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
    >
      {picture ? <Image source={{ uri: picture }} style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }} /> : null}
    </View>
  );
}
