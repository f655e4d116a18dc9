import { EditProfile } from "@/lib/signedIn";

export default function EditProfileScreen() {
  return <EditProfile />;
}
