import { AccountSettings } from "@/components/templates/app/signedIn";

export default function AccountSettingsScreen() {
  return <AccountSettings />;
}
