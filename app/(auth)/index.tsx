import { PlaceholderScreen } from "@/components/molecules/app/PlaceholderScreen";

export default function Index() {
  return <PlaceholderScreen name="Index" />;
}
