import { SettingsFootballStars } from "@/lib/signedIn";

export default function SettingsFootballStarsScreen() {
  return <SettingsFootballStars />;
}
