/*
 * Gives this route the "Chat" screen, obtained once at module load.
 */
import { signedInScreen } from "@/components/templates/app/signedIn";

const Chat = signedInScreen("Chat");

export default function ChatScreen() {
  return <Chat />;
}
