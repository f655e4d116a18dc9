/*
 * Gives this route the "EditProfileLabel" screen, obtained once at module load.
 */
import { signedInScreen } from "@/components/templates/app/signedIn";

const EditProfileLabel = signedInScreen("EditProfileLabel");

export default function EditProfileLabelScreen() {
  return <EditProfileLabel />;
}
