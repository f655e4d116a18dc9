/*
 * Gives this route the "Userid" screen, obtained once at module load.
 */
import { signedInScreen } from "@/components/templates/app/signedIn";

const Userid = signedInScreen("Userid");

export default function UseridScreen() {
  return <Userid />;
}
