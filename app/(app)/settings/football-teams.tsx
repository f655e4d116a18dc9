import SettingsFootballTeamsScreen from "@/components/templates/settings/SettingsFootballTeams";

export default function SettingsFootballTeams() {
  return <SettingsFootballTeamsScreen />;
}
