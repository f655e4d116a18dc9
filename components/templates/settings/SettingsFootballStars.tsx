/*
 * Stacks a translated, shadowed header over SettingsFootballStarsBody in a view that fills the
 * space it gets. The screen keeps no state and passes the body nothing.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import SettingsHeader from "@/components/molecules/settings/SettingsHeader";
import { SettingsFootballStarsBody } from "@/components/organisms/settings/SettingsFavouritesBodies";

/** The players the user follows. */
export default function SettingsFootballStars() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 bg-white">
      <SettingsHeader title={t("settings_screen.settings_community_section.football_stars.title")} shadow />
      <SettingsFootballStarsBody />
    </View>
  );
}
