/*
 * Chooses between a profile's content and its loading skeleton, and fades in whichever is shown.
 * The record is handed unchanged to four sections stacked in a scroll view. Both branches sit
 * inside one animated wrapper, so a single opacity applies to them.
 */
import { ScrollView } from "react-native";

import AnimatedView from "@/components/atoms/AnimatedView";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import ProfileFollowedPlayers from "@/components/organisms/profile/ProfileFollowedPlayers";
import ProfileFollowedTeams from "@/components/organisms/profile/ProfileFollowedTeams";
import ProfileInfos from "@/components/organisms/profile/ProfileInfos";
import ProfileLoadingSkeleton from "@/components/organisms/profile/ProfileLoadingSkeleton";
import ProfileSocialMedias from "@/components/organisms/profile/ProfileSocialMedias";
import { useFadeIn } from "@/hooks/useFadeIn";
import type { ProfileRecord } from "@/lib/profile/profileRecord";

const FADE_IN_MS = 250;

/**
 * Null and undefined are treated alike: both show the skeleton, and going from one to the other
 * does not restart the fade.
 */
type Props = { userProfile: ProfileRecord | null | undefined; colorVariant: ColorVariant; isMyProfile: boolean };

/** A profile page's scrolling body, or its skeleton while there is no record. */
export default function ProfileBody({ userProfile, colorVariant, isMyProfile }: Props) {
  // Fades in again when the record arrives or goes, not when a reload replaces it.
  const fade = useFadeIn(FADE_IN_MS, !userProfile);
  return (
    <AnimatedView testID="profile-body" className="flex-1" style={fade}>
      {userProfile ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerClassName="pt-4">
          <ProfileInfos userProfile={userProfile} />
          <ProfileSocialMedias userProfile={userProfile} colorVariant={colorVariant} />
          <ProfileFollowedPlayers userProfile={userProfile} colorVariant={colorVariant} isMyProfile={isMyProfile} />
          <ProfileFollowedTeams userProfile={userProfile} colorVariant={colorVariant} isMyProfile={isMyProfile} />
        </ScrollView>
      ) : (
        <ProfileLoadingSkeleton />
      )}
    </AnimatedView>
  );
}
