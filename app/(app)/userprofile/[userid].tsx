import { PlaceholderScreen } from "@/components/molecules/app/PlaceholderScreen";

export default function Userid() {
  return <PlaceholderScreen name="Userid" />;
}
