import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { FlatList, Pressable, View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import CalendarCard from "@/components/molecules/calendar/CalendarCard";
import CalendarNoLivePlaceholder from "@/components/molecules/calendar/CalendarNoLivePlaceholder";
import type { LiveEventRecord } from "@/generated/api";
import { compareByScheduledAt } from "@/lib/liveDates";

const CALENDAR_ROUTE = "/(app)/calendar";
const KEYS = "chatrooms_screen.chatroom_body.next_lives_chats";
// With the cards' own 4 px margins, 16 px before the first card and after the last.
const LIST_INSET = 12;

type Props = { nextLives?: LiveEventRecord[] | null };

/** The chatrooms tab's short row of coming lives; every press leads to the calendar. */
export default function ChatroomsCalendarBody({ nextLives }: Props) {
  const { t } = useTranslation();
  const router = useRouter();
  if (!nextLives) return null;

  // A copy: the caller's list keeps its order.
  const lives = nextLives.filter((live) => !live.is_deleted).sort(compareByScheduledAt);
  const openCalendar = () => router.replace(CALENDAR_ROUTE);

  return (
    <View className="mb-[24px]">
      <Pressable
        accessibilityRole="button"
        onPress={openCalendar}
        className="flex-row items-center justify-between px-[16px] pb-3"
      >
        <ThemedText variant={TextVariant.h5} customClass="text-royal-blue">
          {t(`${KEYS}.title`)}
        </ThemedText>
        <ThemedText variant={TextVariant.small} customClass="underline">
          {t(`${KEYS}.view_all`)}
        </ThemedText>
      </Pressable>
      {lives.length > 0 ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={lives}
          keyExtractor={(live) => String(live.id)}
          contentContainerStyle={{ paddingHorizontal: LIST_INSET }}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={openCalendar}>
              <CalendarCard date={item.scheduled_at} profilePicture={item.created_by_avatar} />
            </Pressable>
          )}
        />
      ) : (
        <CalendarNoLivePlaceholder />
      )}
    </View>
  );
}
