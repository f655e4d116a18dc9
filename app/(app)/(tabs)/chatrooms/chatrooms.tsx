import { PlaceholderScreen } from "@/components/molecules/app/PlaceholderScreen";

export default function Chatrooms() {
  return <PlaceholderScreen name="Chatrooms" />;
}
