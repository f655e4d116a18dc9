import { EditProfileLabel } from "@/components/templates/app/signedIn";

export default function EditProfileLabelScreen() {
  return <EditProfileLabel />;
}
