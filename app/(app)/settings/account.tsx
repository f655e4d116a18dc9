import { PlaceholderScreen } from "@/components/molecules/app/PlaceholderScreen";

export default function AccountSettings() {
  return <PlaceholderScreen name="AccountSettings" />;
}
