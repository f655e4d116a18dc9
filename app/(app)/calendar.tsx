import { Calendar } from "@/lib/signedIn";

export default function CalendarScreen() {
  return <Calendar />;
}
