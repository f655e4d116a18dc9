import { Chatrooms } from "@/components/templates/app/signedIn";

export default function ChatroomsScreen() {
  return <Chatrooms />;
}
