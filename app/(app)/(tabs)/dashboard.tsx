import { PlaceholderScreen } from "@/components/molecules/app/PlaceholderScreen";

export default function Dashboard() {
  return <PlaceholderScreen name="Dashboard" />;
}
