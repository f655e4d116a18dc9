/*
 * Puts a translated title bar with a shadow above SettingsFootballTeamsBody, on a white view that
 * stretches to fill its parent. No data or callbacks pass through here.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import SettingsHeader from "@/components/molecules/settings/SettingsHeader";
import { SettingsFootballTeamsBody } from "@/components/organisms/settings/SettingsFavouritesBodies";

/** The football teams the user follows. */
export default function SettingsFootballTeams() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 bg-white">
      <SettingsHeader title={t("settings_screen.settings_community_section.football_teams.title")} shadow />
      <SettingsFootballTeamsBody />
    </View>
  );
}
