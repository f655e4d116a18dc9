import { Chat } from "@/lib/signedIn";

export default function ChatScreen() {
  return <Chat />;
}
