import { useMemo } from "react";
import { View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import CalendarCard from "@/components/molecules/calendar/CalendarCard";
import CalendarPastLivesPlaceholder from "@/components/molecules/calendar/CalendarPastLivesPlaceholder";
import { getPastLivesQuery } from "@/hooks/queries/getPastLivesQuery";
import { useListQuery } from "@/hooks/useListQuery";
import { organizeDataByMonth } from "@/lib/calendar/calendarLives";
import { livesOf } from "@/lib/chatrooms/chatroomSections";

/** The past view: the lives of the previous 60 days under their months, cancelled ones marked. */
export default function CalendarPastLives() {
  const { data } = useListQuery(getPastLivesQuery());
  const groups = useMemo(() => organizeDataByMonth(livesOf(data)), [data]);

  // Only a reply says there is nothing to show: while loading, or failed, the view stays empty.
  if (groups.length === 0) return data === undefined ? null : <CalendarPastLivesPlaceholder />;

  // Wrapped rows, not a list: the calendar body already scrolls.
  return (
    <View className="py-4">
      {groups.map((group, index) => (
        <View key={index} className="mb-4">
          <ThemedText variant={TextVariant.h5} customClass="mb-2 px-[16px] text-royal-blue" accessibilityRole="header">
            {group.title}
          </ThemedText>
          <View className="flex-row flex-wrap px-[12px]">
            {group.lives.map((live) => (
              <View key={String(live.id)} className="mb-2">
                <CalendarCard
                  date={live.scheduled_at}
                  canceled={live.is_deleted === true}
                  profilePicture={live.created_by_avatar}
                />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
