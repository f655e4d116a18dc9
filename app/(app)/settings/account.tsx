import { AccountSettings } from "@/lib/signedIn";

export default function AccountSettingsScreen() {
  return <AccountSettings />;
}
