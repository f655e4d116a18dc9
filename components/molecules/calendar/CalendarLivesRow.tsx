import { View } from "react-native";

import CalendarCardsList from "@/components/molecules/calendar/CalendarCardsList";
import CalendarSectionTitle from "@/components/molecules/calendar/CalendarSectionTitle";
import type { LiveEventRecord } from "@/generated/api";

type Props = { title: string; lives: LiveEventRecord[] };

/** A titled row of live cards; not drawn at all, title included, without a live. */
export default function CalendarLivesRow({ title, lives }: Props) {
  if (lives.length === 0) return null;
  return (
    <View className="mt-6">
      <CalendarSectionTitle title={title} />
      <CalendarCardsList lives={lives} />
    </View>
  );
}
