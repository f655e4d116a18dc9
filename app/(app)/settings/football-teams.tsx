import { SettingsFootballTeams } from "@/components/templates/app/signedIn";

export default function SettingsFootballTeamsScreen() {
  return <SettingsFootballTeams />;
}
