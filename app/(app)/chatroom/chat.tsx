import Chat from "@/components/templates/chat/Chat";

export default function ChatScreen() {
  return <Chat />;
}
