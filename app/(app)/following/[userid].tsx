import { UserFollowings } from "@/components/templates/app/signedIn";

export default function UserFollowingsScreen() {
  return <UserFollowings />;
}
