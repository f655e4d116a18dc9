/*
 * Gives this route the "General" screen, obtained once at module load.
 */
import { signedInScreen } from "@/components/templates/app/signedIn";

const General = signedInScreen("General");

export default function GeneralScreen() {
  return <General />;
}
