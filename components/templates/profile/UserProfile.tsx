/*
 * Draws the signed-in user's header and body inside one view that fades in on opening. The user
 * comes from the auth provider, and nothing is drawn until there is one.
 */
import AnimatedView from "@/components/atoms/AnimatedView";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import ProfileBody from "@/components/organisms/profile/ProfileBody";
import ProfileHeader from "@/components/organisms/profile/ProfileHeader";
import { useFadeIn } from "@/hooks/useFadeIn";
import { useAuth } from "@/providers/AuthProvider";

export const PAGE_FADE_IN_MS = 200;

/** The signed-in user's own profile page, as the profile tab shows it. */
export default function UserProfile() {
  const { user } = useAuth();
  // Called before the early return, since hooks must run in the same order on every render.
  const fade = useFadeIn(PAGE_FADE_IN_MS);
  if (!user) return null;
  return (
    <AnimatedView testID="profile-page" className="flex-1 bg-qv-white" style={fade}>
      <ProfileHeader isMyProfile />
      <ProfileBody userProfile={user} colorVariant={ColorVariant.light} isMyProfile />
    </AnimatedView>
  );
}
