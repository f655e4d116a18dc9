/*
 * Gives this route the "AccountSettings" screen, obtained once at module load.
 */
import { signedInScreen } from "@/components/templates/app/signedIn";

const AccountSettings = signedInScreen("AccountSettings");

export default function AccountSettingsScreen() {
  return <AccountSettings />;
}
