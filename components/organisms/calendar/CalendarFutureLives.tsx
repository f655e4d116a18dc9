import { useTranslation } from "react-i18next";
import { View } from "react-native";

import CalendarLivesRow from "@/components/molecules/calendar/CalendarLivesRow";
import CalendarComingSoonLives from "@/components/organisms/calendar/CalendarComingSoonLives";
import type { LiveEventRecord } from "@/generated/api";
import { livesAroundWeekBound } from "@/lib/calendar/calendarLives";
import { weekBound } from "@/lib/calendar/liveDates";
import { useAuth } from "@/providers/AuthProvider";

// Room under the last section for the player's schedule button.
const PLAYER_BOTTOM_SPACE = 60;

type Props = { nextLives?: LiveEventRecord[] | null };

/** The upcoming view: "Next 7 days", "Later" and "Shortly". */
export default function CalendarFutureLives({ nextLives }: Props) {
  const { t } = useTranslation();
  const { user } = useAuth();
  // One bound for both sections, so no live is in both or in neither.
  const { thisWeek, later } = livesAroundWeekBound(nextLives, weekBound(new Date()));
  return (
    <View>
      {nextLives ? (
        <>
          <CalendarLivesRow title={t("calendar_screen.calendar_this_week_lives.title")} lives={thisWeek} />
          <CalendarLivesRow title={t("calendar_screen.calendar_upcoming_lives.title")} lives={later} />
          <CalendarComingSoonLives nextLives={nextLives} />
        </>
      ) : null}
      {user?.is_celebrity === true ? <View style={{ height: PLAYER_BOTTOM_SPACE }} /> : null}
    </View>
  );
}
