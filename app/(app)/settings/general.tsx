import { PlaceholderScreen } from "@/components/molecules/app/PlaceholderScreen";

export default function General() {
  return <PlaceholderScreen name="General" />;
}
