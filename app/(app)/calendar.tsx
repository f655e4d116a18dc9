import CalendarScreen from "@/components/templates/calendar/Calendar";

export default function Calendar() {
  return <CalendarScreen />;
}
