/*
 * Gives this route the "EditProfile" screen, obtained once at module load.
 */
import { signedInScreen } from "@/components/templates/app/signedIn";

const EditProfile = signedInScreen("EditProfile");

export default function EditProfileScreen() {
  return <EditProfile />;
}
