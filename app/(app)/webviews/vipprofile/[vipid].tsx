import { VipProfileWebview } from "@/components/templates/app/signedIn";

export default function VipProfileWebviewScreen() {
  return <VipProfileWebview />;
}
