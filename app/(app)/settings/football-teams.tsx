/*
 * Gives this route the "SettingsFootballTeams" screen, obtained once at module load.
 */
import { signedInScreen } from "@/components/templates/app/signedIn";

const SettingsFootballTeams = signedInScreen("SettingsFootballTeams");

export default function SettingsFootballTeamsScreen() {
  return <SettingsFootballTeams />;
}
