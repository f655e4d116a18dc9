import { PlaceholderScreen } from "@/components/molecules/app/PlaceholderScreen";

export default function Home() {
  return <PlaceholderScreen name="Home" />;
}
