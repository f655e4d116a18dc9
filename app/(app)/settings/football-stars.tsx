/*
 * Gives this route the "SettingsFootballStars" screen, obtained once at module load.
 */
import { signedInScreen } from "@/components/templates/app/signedIn";

const SettingsFootballStars = signedInScreen("SettingsFootballStars");

export default function SettingsFootballStarsScreen() {
  return <SettingsFootballStars />;
}
