import { Profile } from "@/lib/signedIn";

export default function ProfileScreen() {
  return <Profile />;
}
