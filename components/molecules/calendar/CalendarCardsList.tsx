import { FlatList, Pressable } from "react-native";

import CalendarCard from "@/components/molecules/calendar/CalendarCard";
import type { LiveEventRecord } from "@/generated/api";

// With the cards' own 4 px margins, 16 px before the first card and after the last.
const LIST_INSET = 12;

type Props = {
  lives: LiveEventRecord[];
  /** Makes every card a button doing this. */
  onPressCard?: () => void;
};

/** A horizontal row of live cards, in the given order. */
export default function CalendarCardsList({ lives, onPressCard }: Props) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={lives}
      keyExtractor={(live) => String(live.id)}
      contentContainerStyle={{ paddingHorizontal: LIST_INSET }}
      renderItem={({ item }) => {
        const card = <CalendarCard date={item.scheduled_at} profilePicture={item.created_by_avatar} />;
        return onPressCard ? (
          <Pressable accessibilityRole="button" onPress={onPressCard}>
            {card}
          </Pressable>
        ) : (
          card
        );
      }}
    />
  );
}
