import { PlaceholderScreen } from "@/components/molecules/app/PlaceholderScreen";

export default function Calendar() {
  return <PlaceholderScreen name="Calendar" />;
}
