import { SettingsFootballTeams } from "@/lib/signedIn";

export default function SettingsFootballTeamsScreen() {
  return <SettingsFootballTeams />;
}
