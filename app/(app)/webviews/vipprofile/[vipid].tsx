/*
 * Gives this route the "VipProfileWebview" screen, obtained once at module load.
 */
import { signedInScreen } from "@/components/templates/app/signedIn";

const VipProfileWebview = signedInScreen("VipProfileWebview");

export default function VipProfileWebviewScreen() {
  return <VipProfileWebview />;
}
