import AccountSettingsScreen from "@/components/templates/settings/AccountSettings";

export default function AccountSettings() {
  return <AccountSettingsScreen />;
}
