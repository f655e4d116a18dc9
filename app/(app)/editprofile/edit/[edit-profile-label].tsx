import { PlaceholderScreen } from "@/components/molecules/app/PlaceholderScreen";

export default function EditProfileLabel() {
  return <PlaceholderScreen name="EditProfileLabel" />;
}
