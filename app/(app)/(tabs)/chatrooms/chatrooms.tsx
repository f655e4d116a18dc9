import { Chatrooms } from "@/lib/signedIn";

export default function ChatroomsScreen() {
  return <Chatrooms />;
}
