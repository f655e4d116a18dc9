/*
 * Gives this route the "Profile" screen, obtained once at module load.
 */
import { signedInScreen } from "@/components/templates/app/signedIn";

const Profile = signedInScreen("Profile");

export default function ProfileScreen() {
  return <Profile />;
}
