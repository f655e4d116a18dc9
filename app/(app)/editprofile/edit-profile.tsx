import { PlaceholderScreen } from "@/components/molecules/app/PlaceholderScreen";

export default function EditProfile() {
  return <PlaceholderScreen name="EditProfile" />;
}
