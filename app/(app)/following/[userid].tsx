import { PlaceholderScreen } from "@/components/molecules/app/PlaceholderScreen";

export default function UserFollowings() {
  return <PlaceholderScreen name="UserFollowings" />;
}
