/*
 * Gives this route the "UserFollowings" screen, obtained once at module load.
 */
import { signedInScreen } from "@/components/templates/app/signedIn";

const UserFollowings = signedInScreen("UserFollowings");

export default function UserFollowingsScreen() {
  return <UserFollowings />;
}
