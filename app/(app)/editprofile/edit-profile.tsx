import { EditProfile } from "@/components/templates/app/signedIn";

export default function EditProfileScreen() {
  return <EditProfile />;
}
