import { PlaceholderScreen } from "@/components/molecules/app/PlaceholderScreen";

export default function Profile() {
  return <PlaceholderScreen name="Profile" />;
}
