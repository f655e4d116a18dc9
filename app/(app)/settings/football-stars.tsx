import { PlaceholderScreen } from "@/components/molecules/app/PlaceholderScreen";

export default function SettingsFootballStars() {
  return <PlaceholderScreen name="SettingsFootballStars" />;
}
