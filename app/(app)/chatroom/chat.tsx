import { PlaceholderScreen } from "@/components/molecules/app/PlaceholderScreen";

export default function Chat() {
  return <PlaceholderScreen name="Chat" />;
}
