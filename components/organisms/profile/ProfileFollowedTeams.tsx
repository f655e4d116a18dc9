/*
 * Lists the favourite teams straight from the profile record, with no request of its own, in the
 * order the record gives them. An empty list is replaced by a button that opens the team settings.
 * `isMyProfile` affects nothing but the wording of the title.
 */
import { router } from "expo-router";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import FootballIcon from "@/components/atoms/icons/FootballIcon";
import ProfileAddButton from "@/components/molecules/profile/ProfileAddButton";
import ProfileSectionTitle from "@/components/molecules/profile/ProfileSectionTitle";
import { idText } from "@/lib/ids";
import type { ProfileRecord } from "@/lib/profile/profileRecord";

type Props = { userProfile: ProfileRecord; colorVariant: ColorVariant; isMyProfile: boolean };

/** The profile's favourite teams, every other row tinted; "Add" when there are none. */
export default function ProfileFollowedTeams({ userProfile, colorVariant, isMyProfile }: Props) {
  const { t } = useTranslation();
  // Must be an array: its length is read at once to choose between the rows and the button.
  // Tinting goes by position and not by team, starting with the second row: indexes 1 and 3 are
  // tinted, 0, 2 and 4 are not. Removing a team therefore shifts the tint of those after it.
  const teams = userProfile.following_sport_teams;
  return (
    <View className="mb-10 mt-6 w-full px-5">
      <ProfileSectionTitle
        icon={<FootballIcon width={24} height={24} fill="#000D86" />}
        title={t(
          isMyProfile
            ? "profile_screen.user_profile.profile_followed_teams.teams_you_follow"
            : "profile_screen.user_profile.profile_followed_teams.teams_followed",
        )}
        colorVariant={colorVariant}
      />
      {teams.length > 0 ? (
        teams.map((team, index) => (
          <View
            key={idText(team.id)}
            testID="followed-team"
            className={`h-[33px] justify-center rounded-md px-3 ${index % 2 === 1 ? "bg-royal-blue-50" : ""}`}
          >
            <ThemedText variant={TextVariant.small} customClass="text-left text-qv-black">
              {team.name}
            </ThemedText>
          </View>
        ))
      ) : (
        <ProfileAddButton onPress={() => router.push("/(app)/settings/football-teams")} />
      )}
    </View>
  );
}
