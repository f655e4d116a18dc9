/*
 * Shows the profile page for the id in the route, choosing between two sources. The signed-in
 * user's own id takes the record the auth provider already holds; another id is fetched by a
 * query, which runs only once a user is signed in and the id passes isId. A refused id, or a
 * failed fetch with nothing to show, turns the body into an error text, while the header with its
 * back button stays in both cases.
 */
import { useQuery } from "@tanstack/react-query";
import { useLocalSearchParams } from "expo-router";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import AnimatedView from "@/components/atoms/AnimatedView";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import ProfileBody from "@/components/organisms/profile/ProfileBody";
import ProfileHeader from "@/components/organisms/profile/ProfileHeader";
import { PAGE_FADE_IN_MS } from "@/components/templates/profile/UserProfile";
import { useFadeIn } from "@/hooks/useFadeIn";
import { isId } from "@/lib/ids";
import { log } from "@/lib/log";
import { otherUserProfileQuery } from "@/hooks/queries/userProfileReplyQuery";
import { useAuth } from "@/providers/AuthProvider";

/** Any user's profile page by id, above the screen it was opened from. */
export default function Userid() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ userid: string | string[] }>();
  // A parameter given more than once arrives as an array, and the first one counts.
  const userid = Array.isArray(params.userid) ? params.userid[0] : params.userid;
  const { user } = useAuth();
  const fade = useFadeIn(PAGE_FADE_IN_MS);
  // The route's id is text, the record's usually a number.
  const isMyProfile = user !== null && String(user.id) === userid;
  // A deep link's id that could reach another path of the gateway is asked for nothing.
  const askable = isId(userid);
  const other = useQuery({ ...otherUserProfileQuery(userid), enabled: user !== null && !isMyProfile && askable });
  // A refetch that fails keeps the data of the earlier fetch, and the profile then stays on
  // screen; the error text is for a fetch that has delivered nothing.
  const failed = !isMyProfile && (!askable || (other.isError && other.data === undefined));
  // Logged from an effect keyed on the error, so redraws with the same error do not log it again.
  useEffect(() => {
    if (other.error) log.error("Failed to fetch the user profile", other.error);
  }, [other.error]);

  return (
    <AnimatedView testID="profile-page" className="flex-1 bg-qv-white" style={fade}>
      <ProfileHeader backButton isMyProfile={isMyProfile} />
      {failed ? (
        <View className="flex-1 items-center justify-center px-8">
          <ThemedText variant={TextVariant.medium} accessibilityRole="alert" customClass="text-center text-qv-black">
            {t("profile_screen.user_profile.load_error")}
          </ThemedText>
        </View>
      ) : (
        <ProfileBody
          userProfile={isMyProfile ? user : other.data}
          colorVariant={ColorVariant.light}
          isMyProfile={isMyProfile}
        />
      )}
    </AnimatedView>
  );
}
