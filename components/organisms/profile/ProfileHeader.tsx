/*
 * Draws the profile's title bar from two independent flags. `backButton` puts an arrow before the
 * title, and `isMyProfile` adds the edit and settings buttons at the far end. Without the second
 * flag the title group is the bar's sole child and stays at the left.
 */
import { router } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import ArrowBackLightIcon from "@/components/atoms/icons/ArrowBackLightIcon";
import EditIcon from "@/components/atoms/icons/EditIcon";
import SettingsIcon from "@/components/atoms/icons/SettingsIcon";
import { goBackOr } from "@/lib/navigation/goBackOr";

/**
 * The total height, status bar area included, because the safe-area inset is applied as padding
 * inside it. An inset of 47 leaves 68 for the title and buttons, so a larger inset squeezes the
 * content and does not lengthen the bar.
 */
const HEADER_HEIGHT = 115;
const ICON = 32;

/**
 * `backButton` may be left out and then counts as false, so a page that needs the arrow has to ask
 * for it.
 */
type Props = { backButton?: boolean; isMyProfile: boolean };

/** The profile page's title bar; on one's own profile, the ways into editing and settings. */
export default function ProfileHeader({ backButton = false, isMyProfile }: Props) {
  const { t } = useTranslation();
  // Read from the device at render, so the title clears a notch or status bar without a fixed
  // offset.
  const { top } = useSafeAreaInsets();
  return (
    <View
      className="z-10 w-full flex-row items-center justify-between bg-white px-5 shadow-lg"
      style={{ height: HEADER_HEIGHT, paddingTop: top }}
    >
      <View className="flex-row items-center">
        {backButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("profile_screen.user_profile.profile_header.back")}
            onPress={() => goBackOr()}
            className="mr-2"
          >
            <ArrowBackLightIcon width={ICON} height={ICON} fill="black" />
          </Pressable>
        ) : null}
        <ThemedText variant={TextVariant.h5} accessibilityRole="header" customClass="text-qv-black">
          {t("profile_screen.user_profile.profile_header.title")}
        </ThemedText>
      </View>
      {isMyProfile ? (
        <View className="w-1/4 flex-row justify-evenly">
          {/* Replaced, not pushed: going back from there returns to the tab, not to this page. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("profile_screen.user_profile.profile_header.edit")}
            onPress={() => router.replace("/(app)/editprofile/edit-profile")}
          >
            <EditIcon width={ICON} height={ICON} fill="black" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("profile_screen.user_profile.profile_header.settings")}
            onPress={() => router.replace("/(app)/settings/general")}
          >
            <SettingsIcon width={ICON} height={ICON} fill="black" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
