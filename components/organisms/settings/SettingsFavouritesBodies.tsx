/*
 * Gives the settings two screens for changing favourites, one for players and one for teams. Both
 * reuse the onboarding pickers and take the picked ids and their updater from useFavouriteIds,
 * whose argument names the profile field. No save button exists, as the picker's setter is the
 * hook's updater itself.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { ListItemColors } from "@/components/atoms/ListItem";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { PickFavClubs } from "@/components/organisms/onboarding/PickFavClubs";
import { PickFavPlayers } from "@/components/organisms/onboarding/PickFavPlayers";
import { useFavouriteIds } from "@/hooks/useFavouriteIds";

const KEYS = "settings_screen.settings_community_section";

function Intro({ text }: { text: string }) {
  return (
    <ThemedText variant={TextVariant.medium} customClass="mb-2 text-qv-black">
      {text}
    </ThemedText>
  );
}

/** The players the user follows, changed a press at a time. */
export function SettingsFootballStarsBody() {
  const { t } = useTranslation();
  // The field name decides which list is read and sent, so it must fit the picker below.
  const { selectedIds, updateFavPlayers } = useFavouriteIds("following_vip");
  return (
    <View className="flex-1 px-[20px] pt-4">
      <Intro text={t(`${KEYS}.body`)} />
      <PickFavPlayers selectedIds={selectedIds} setSelectedIds={updateFavPlayers} />
    </View>
  );
}

/** The football teams the user follows, changed a press at a time. */
export function SettingsFootballTeamsBody() {
  const { t } = useTranslation();
  // The updater has the same name here, but with this key it changes the teams: the ids are club
  // ids.
  const { selectedIds, updateFavPlayers } = useFavouriteIds("following_sport_teams");
  return (
    <View className="flex-1 px-[20px] pt-4">
      <Intro text={t(`${KEYS}.football_teams.body`)} />
      <PickFavClubs selectedIds={selectedIds} setSelectedIds={updateFavPlayers} color={ListItemColors.royalBlue} />
    </View>
  );
}
