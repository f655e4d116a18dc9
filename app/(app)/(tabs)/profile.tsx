import { Profile } from "@/components/templates/app/signedIn";

export default function ProfileScreen() {
  return <Profile />;
}
