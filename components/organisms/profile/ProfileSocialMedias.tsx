/*
 * Turns the profile record into a list of network and handle pairs through `socialHandles`, then
 * draws a logo and the handle for each. When that list is empty, a button to the handles editor
 * appears under the title in its place.
 */
import { router } from "expo-router";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import CommunityIcon from "@/components/atoms/icons/CommunityIcon";
import Feather from "@/components/atoms/icons/Feather";
import InstagramIcon from "@/components/atoms/icons/InstagramIcon";
import TikTokIcon from "@/components/atoms/icons/TikTokIcon";
import ProfileAddButton from "@/components/molecules/profile/ProfileAddButton";
import ProfileSectionTitle from "@/components/molecules/profile/ProfileSectionTitle";
import type { ProfileRecord } from "@/lib/profile/profileRecord";
import { socialHandles, type SocialNetwork } from "@/lib/forms/socialHandles";

const BLUE = "#000D86";
const LOGO = 16;

/**
 * Functions and not ready-made elements, so a logo is created just for the rows that are drawn.
 * The `Record` type ties this table to `SocialNetwork`: adding a network there fails to compile
 * until it has a logo here. `x` takes its glyph from the Feather set, which is why it uses `size`
 * and `color` where the others use `width`, `height` and `fill`.
 */
const logos: Record<SocialNetwork, () => ReactNode> = {
  instagram: () => <InstagramIcon testID="logo-instagram" width={LOGO} height={LOGO} fill={BLUE} />,
  tiktok: () => <TikTokIcon testID="logo-tiktok" width={LOGO} height={LOGO} fill={BLUE} />,
  x: () => <Feather testID="logo-x" name="twitter" size={LOGO} color={BLUE} />,
};

type Props = { userProfile: ProfileRecord; colorVariant: ColorVariant };

/** The profile's handles, one row per network that has one; "Add" when none has. */
export default function ProfileSocialMedias({ userProfile, colorVariant }: Props) {
  const { t } = useTranslation();
  // Networks with an empty handle are already left out here: `{ tiktok: "lea.tt", x: "" }` yields
  // one row. The "@" is added at display, so the handle itself is passed without it.
  const handles = socialHandles(userProfile);
  return (
    <View className="mt-6 w-full px-5">
      <ProfileSectionTitle
        icon={<CommunityIcon width={24} height={24} fill={BLUE} />}
        title={t("profile_screen.user_profile.profile_social_medias.title")}
        colorVariant={colorVariant}
      />
      {handles.map(({ network, handle }) => (
        <View key={network} testID={`social-${network}`} className="mb-2 flex-row items-center">
          {logos[network]()}
          <ThemedText variant={TextVariant.small} customClass="ml-2 text-qv-black">{`@${handle}`}</ThemedText>
        </View>
      ))}
      {handles.length === 0 ? <ProfileAddButton onPress={() => router.push("/(app)/editprofile/edit/social")} /> : null}
    </View>
  );
}
