/*
 * Shows followed players as a horizontal row of round pictures, or an "Add" button in place of the
 * row. Two sources meet here: the profile record says who is followed, and a query supplies the
 * players on offer, of which just the count is used. Both counts go to the rules in
 * `followedPlayersRules`, which decide whether the row appears and whether it ends with an add
 * slot or an empty one. Pressing a picture opens that player's page; both add buttons lead to the
 * same settings screen. `isMyProfile` changes the title, takes part in the slot rule and hides the
 * see-more button.
 */
import { useQuery } from "@tanstack/react-query";
import { router } from "expo-router";
import { useTranslation } from "react-i18next";
import { Image, Pressable, ScrollView, View } from "react-native";

import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import AddIcon from "@/components/atoms/icons/AddIcon";
import MoreHorizIcon from "@/components/atoms/icons/MoreHorizIcon";
import StarCircleIcon from "@/components/atoms/icons/StarCircleIcon";
import ProfileAddButton from "@/components/molecules/profile/ProfileAddButton";
import ProfileSectionTitle from "@/components/molecules/profile/ProfileSectionTitle";
import type { PlayerRecord } from "@/generated/api";
import { showsAddPlayerSlot, showsFollowedPlayersRow } from "@/lib/forms/followedPlayersRules";
import { idText } from "@/lib/ids";
import type { ProfileRecord } from "@/lib/profile/profileRecord";
import { socialPlayersQuery } from "@/hooks/queries/socialPlayersQuery";

const FAVOURITE_PLAYERS = "/(app)/settings/football-stars";
/**
 * The bracketed part is a route parameter: the `vipid` passed in `params` on press fills it.
 */
const PLAYER_PAGE = "/(app)/webviews/vipprofile/[vipid]";
/**
 * Shared by the pictures and both kinds of end slot, so the row keeps one height and spacing
 * whichever slot is drawn.
 */
const PICTURE = { width: 72, height: 72 };

/**
 * `slot` and `seeMore` are class names, while `plus` and `dots` are plain colour values because
 * the icons take their colour through `fill`. The `Record` type makes a variant without an entry a
 * compile error.
 */
const variants: Record<ColorVariant, { slot: string; plus: string; seeMore: string; dots: string }> = {
  light: { slot: "bg-royal-blue-50", plus: "#000D86", seeMore: "bg-qv-grey", dots: "#000" },
  dark: { slot: "bg-qv-night-grey", plus: "#DDFD1C", seeMore: "bg-qv-night-grey", dots: "#fff" },
};

/**
 * The circle has its own background, so a player without an avatar still shows as a pressable
 * disc. The online dot needs `is_online` to be exactly `true`; null or a missing value draws none.
 */
function FollowedPlayer({ player }: { player: PlayerRecord }) {
  const { t } = useTranslation();
  // Either half may be missing: "Lea" with no last name gives "Lea ", trimmed to "Lea". With both
  // missing the result is "", and the accessibility label then falls back to the translated word
  // for a player.
  const name = `${player.first_name ?? ""} ${player.last_name ?? ""}`.trim();
  return (
    <Pressable
      testID="followed-player"
      accessibilityRole="button"
      accessibilityLabel={name || t("profile_screen.user_profile.profile_followed_players.player")}
      onPress={() => router.push({ pathname: PLAYER_PAGE, params: { vipid: idText(player.id) } })}
      className="mr-3 rounded-full bg-royal-blue-50"
      style={PICTURE}
    >
      {player.avatar ? (
        <Image source={{ uri: player.avatar }} accessible={false} className="rounded-full" style={PICTURE} />
      ) : null}
      {player.is_online === true ? (
        <View
          testID="followed-player-online"
          className="absolute bottom-0 right-1 h-3 w-3 items-center justify-center rounded-full bg-qv-white"
        >
          <View className="h-[7px] w-[7px] rounded-full bg-qv-online" />
        </View>
      ) : null}
    </Pressable>
  );
}

type Props = { userProfile: ProfileRecord; colorVariant: ColorVariant; isMyProfile: boolean };

/** The players the profile follows, as a row of pictures; "Add" when there is no row to show. */
export default function ProfileFollowedPlayers({ userProfile, colorVariant, isMyProfile }: Props) {
  const { t } = useTranslation();
  // A failed fetch is not reported: without the list the section offers "Add".
  const { data: players } = useQuery(socialPlayersQuery);
  // Must be an array, since its length is read without a check. That length is also part of the
  // end slot's key: going from 2 to 3 players turns `addPlayerButton-2` into `addPlayerButton-3`,
  // so React mounts a fresh slot.
  const followed = userProfile.following_vip;
  // Undefined until a list has loaded, which is not the same as 0 for a list that came back empty.
  // The rules receive that difference as it is.
  const offered = players?.length;
  const colors = variants[colorVariant];
  return (
    <View className="mt-6 w-full px-5">
      <ProfileSectionTitle
        icon={<StarCircleIcon width={24} height={24} fill="#000D86" />}
        title={t(
          isMyProfile
            ? "profile_screen.user_profile.profile_followed_players.players_you_follow"
            : "profile_screen.user_profile.profile_followed_players.players_followed",
        )}
        colorVariant={colorVariant}
      />
      {showsFollowedPlayersRow(followed.length, offered) ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {followed.map((player) => (
            <FollowedPlayer key={idText(player.id)} player={player} />
          ))}
          {showsAddPlayerSlot(isMyProfile, followed.length, offered) ? (
            <Pressable
              key={`addPlayerButton-${followed.length}`}
              testID="add-player-slot"
              accessibilityRole="button"
              accessibilityLabel={t("profile_screen.user_profile.profile_followed_players.add_player")}
              onPress={() => router.push(FAVOURITE_PLAYERS)}
              className={`items-center justify-center rounded-full ${colors.slot}`}
              style={PICTURE}
            >
              <AddIcon width={32} height={32} fill={colors.plus} />
            </Pressable>
          ) : (
            <View key={`addPlayerButton-${followed.length}`} testID="empty-player-slot" style={PICTURE} />
          )}
        </ScrollView>
      ) : (
        <ProfileAddButton onPress={() => router.push(FAVOURITE_PLAYERS)} />
      )}
      {isMyProfile ? null : (
        // Nothing to open yet: no screen lists another user's followed players.
        <Pressable
          testID="see-more-players"
          accessibilityRole="button"
          accessibilityLabel={t("profile_screen.user_profile.profile_followed_players.see_more")}
          className={`mt-3 h-8 w-8 items-center justify-center rounded-full ${colors.seeMore}`}
        >
          <MoreHorizIcon width={22} height={22} fill={colors.dots} />
        </Pressable>
      )}
    </View>
  );
}
