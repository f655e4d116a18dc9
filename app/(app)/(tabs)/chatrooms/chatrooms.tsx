/*
 * Gives this route the "Chatrooms" screen, obtained once at module load.
 */
import { signedInScreen } from "@/components/templates/app/signedIn";

const Chatrooms = signedInScreen("Chatrooms");

export default function ChatroomsScreen() {
  return <Chatrooms />;
}
