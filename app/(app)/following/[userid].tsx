import { UserFollowings } from "@/lib/signedIn";

export default function UserFollowingsScreen() {
  return <UserFollowings />;
}
