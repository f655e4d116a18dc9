import { PlaceholderScreen } from "@/components/molecules/app/PlaceholderScreen";

export default function SettingsFootballTeams() {
  return <PlaceholderScreen name="SettingsFootballTeams" />;
}
