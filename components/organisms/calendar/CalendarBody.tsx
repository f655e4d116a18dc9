/*
 * Lays out the calendar's content in one scroll view and picks the view by the active filter.
 * Upcoming lives come in as a prop, while the past view takes none and is mounted just when the
 * filter is not "future". The sections inside must not scroll vertically themselves.
 */
import { ScrollView } from "react-native";

import PlayerNextLiveCardReminder from "@/components/molecules/calendar/player/PlayerNextLiveCardReminder";
import CalendarFutureLives from "@/components/organisms/calendar/CalendarFutureLives";
import CalendarPastLives from "@/components/organisms/calendar/CalendarPastLives";
import type { LiveEventRecord } from "@/generated/api";
import { useAuth } from "@/providers/AuthProvider";
import { useCalendarFilterModal } from "@/providers/CalendarFilterModalProvider";

type Props = {
  /**
   * Passed on as it is; without a list the upcoming view draws no sections.
   */
  nextLives?: LiveEventRecord[] | null;
  celebrityNextLive?: LiveEventRecord | null;
};

/** The calendar's scrolling content: a player's reminder, then the upcoming or the past view. */
export default function CalendarBody({ nextLives, celebrityNextLive }: Props) {
  const { user } = useAuth();
  const { activeFilter } = useCalendarFilterModal();
  return (
    <ScrollView testID="calendar-body" showsVerticalScrollIndicator={false}>
      {user?.is_celebrity === true && celebrityNextLive ? (
        <PlayerNextLiveCardReminder celebrityNextLive={celebrityNextLive} />
      ) : null}
      {activeFilter === "future" ? <CalendarFutureLives nextLives={nextLives} /> : <CalendarPastLives />}
    </ScrollView>
  );
}
