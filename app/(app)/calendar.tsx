/*
 * Gives this route the "Calendar" screen, obtained once at module load.
 */
import { signedInScreen } from "@/components/templates/app/signedIn";

const Calendar = signedInScreen("Calendar");

export default function CalendarScreen() {
  return <Calendar />;
}
