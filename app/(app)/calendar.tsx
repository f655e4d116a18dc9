import { Calendar } from "@/components/templates/app/signedIn";

export default function CalendarScreen() {
  return <Calendar />;
}
