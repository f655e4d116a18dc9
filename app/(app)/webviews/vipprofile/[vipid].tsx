import { VipProfileWebview } from "@/lib/signedIn";

export default function VipProfileWebviewScreen() {
  return <VipProfileWebview />;
}
