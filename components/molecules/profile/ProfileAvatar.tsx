import { useTranslation } from "react-i18next";
import { Image } from "react-native";

import type { ProfileRecord } from "@/lib/profile/profileRecord";

const defaultPicture = require("@/assets/images/profile/defaultPicture.png");
const SIDE = 160;

/** The profile's round picture in its electric ring, or the default picture. */
export default function ProfileAvatar({ userProfile }: { userProfile: ProfileRecord }) {
  const { t } = useTranslation();
  return (
    <Image
      testID="profile-avatar"
      accessibilityLabel={t("profile_screen.user_profile.profile_infos.picture")}
      source={userProfile.avatar ? { uri: userProfile.avatar } : defaultPicture}
      className="rounded-full border-4 border-electric"
      // Sized by style: the web build would draw the bundled picture at its file's own size.
      style={{ width: SIDE, height: SIDE }}
    />
  );
}
