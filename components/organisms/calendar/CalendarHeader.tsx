import CalendarHeaderBar from "@/components/molecules/calendar/CalendarHeaderBar";
import CalendarFiltersTopModal from "@/components/organisms/calendar/CalendarFiltersTopModal";
import { useAuth } from "@/providers/AuthProvider";
import { useCalendarFilterModal } from "@/providers/CalendarFilterModalProvider";

const FILTER_FILL = "#727272";

/** The calendar's header; fans get the filter control and, while it is open, the filter overlay. */
export default function CalendarHeader() {
  const { user } = useAuth();
  const { isModalVisible } = useCalendarFilterModal();
  const fan = user?.is_celebrity !== true;
  return (
    <>
      <CalendarHeaderBar filterFill={fan ? FILTER_FILL : undefined} />
      {isModalVisible ? <CalendarFiltersTopModal /> : null}
    </>
  );
}
