import { Chat } from "@/components/templates/app/signedIn";

export default function ChatScreen() {
  return <Chat />;
}
