import { PlaceholderScreen } from "@/components/molecules/app/PlaceholderScreen";

export default function VipProfileWebview() {
  return <PlaceholderScreen name="VipProfileWebview" />;
}
