import { EditProfileLabel } from "@/lib/signedIn";

export default function EditProfileLabelScreen() {
  return <EditProfileLabel />;
}
