/*
 * Shows picture tiles for rooms whose players have nothing scheduled. The rooms come from a query
 * and are compared with the upcoming lives handed in by the parent, so a change in either redraws
 * the tiles. Tiles take 31% of the width plus 1% margin on both sides, 33% in all, so three fit in
 * a row.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import CalendarCard from "@/components/molecules/calendar/CalendarCard";
import CalendarSectionTitle from "@/components/molecules/calendar/CalendarSectionTitle";
import type { LiveEventRecord } from "@/generated/api";
import { getPlayersByChatroomsQuery } from "@/hooks/queries/getPlayersByChatroomsQuery";
import { useListQuery } from "@/hooks/useListQuery";
import { roomsWithoutLives } from "@/lib/calendar/calendarLives";
import { roomsOf } from "@/lib/chatrooms/chatroomSections";

type Props = { nextLives?: LiveEventRecord[] | null };

/** "Shortly": the rooms of the players with no live in the list, as picture tiles. */
export default function CalendarComingSoonLives({ nextLives }: Props) {
  const { t } = useTranslation();
  const { data } = useListQuery(getPlayersByChatroomsQuery());
  // Null means no data yet; a reply without rooms becomes an empty list, which still shows the
  // title over an empty grid.
  const rooms = useMemo(() => (data === undefined ? null : (roomsOf(data) ?? [])), [data]);
  if (!rooms) return null;

  // A wrapped grid, not a list: the calendar body already scrolls.
  return (
    <View className="mt-6">
      <CalendarSectionTitle title={t("calendar_screen.calendar_shortly_lives.title")} titleLast />
      <View testID="shortly-grid" className="flex-row flex-wrap px-[8px]">
        {roomsWithoutLives(rooms, nextLives).map((room) => (
          <View key={String(room.id)} className="m-[1%] w-[31%] items-center">
            <CalendarCard profilePicture={room.created_by_avatar} />
          </View>
        ))}
      </View>
    </View>
  );
}
