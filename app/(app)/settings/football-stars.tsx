import { SettingsFootballStars } from "@/components/templates/app/signedIn";

export default function SettingsFootballStarsScreen() {
  return <SettingsFootballStars />;
}
