import UserProfile from "@/components/templates/profile/UserProfile";
import VipProfile from "@/components/templates/profile/VipProfile";
import { useAuth } from "@/providers/AuthProvider";

/** The profile tab: a player's own page of the web feed, everyone else's profile page. */
export default function Profile() {
  const { user } = useAuth();
  return user?.is_celebrity ? <VipProfile /> : <UserProfile />;
}
