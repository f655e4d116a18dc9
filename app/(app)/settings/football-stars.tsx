import SettingsFootballStarsScreen from "@/components/templates/settings/SettingsFootballStars";

export default function SettingsFootballStars() {
  return <SettingsFootballStarsScreen />;
}
