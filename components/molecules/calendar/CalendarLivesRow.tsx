import { FlatList, View } from "react-native";

import CalendarCard from "@/components/molecules/calendar/CalendarCard";
import CalendarSectionTitle from "@/components/molecules/calendar/CalendarSectionTitle";
import type { LiveEventRecord } from "@/generated/api";

// With the cards' own 4 px margins, 16 px before the first card and after the last.
const LIST_INSET = 12;

type Props = { title: string; lives: LiveEventRecord[] };

/** A titled row of live cards; not drawn at all, title included, without a live. */
export default function CalendarLivesRow({ title, lives }: Props) {
  if (lives.length === 0) return null;
  return (
    <View className="mt-6">
      <CalendarSectionTitle title={title} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={lives}
        keyExtractor={(live) => String(live.id)}
        contentContainerStyle={{ paddingHorizontal: LIST_INSET }}
        renderItem={({ item }) => <CalendarCard date={item.scheduled_at} profilePicture={item.created_by_avatar} />}
      />
    </View>
  );
}
