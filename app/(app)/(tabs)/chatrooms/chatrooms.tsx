import ChatroomsTab from "@/components/templates/chatroom/Chatrooms";

export default function Chatrooms() {
  return <ChatroomsTab />;
}
