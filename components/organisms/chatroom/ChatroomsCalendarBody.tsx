/*
 * Turns the list it is given into a title row and either a strip of cards or a placeholder.
 * Cancelled lives are filtered out before sorting, and the choice between cards and placeholder is
 * made on what remains. The title row and the cards share one press handler.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import CalendarCardsList from "@/components/molecules/calendar/CalendarCardsList";
import CalendarNoLivePlaceholder from "@/components/molecules/calendar/CalendarNoLivePlaceholder";
import type { LiveEventRecord } from "@/generated/api";
import { compareByScheduledAt } from "@/lib/calendar/liveDates";

const CALENDAR_ROUTE = "/(app)/calendar";
const KEYS = "chatrooms_screen.chatroom_body.next_lives_chats";

type Props = { nextLives?: LiveEventRecord[] | null };

/** The chatrooms tab's short row of coming lives; every press leads to the calendar. */
export default function ChatroomsCalendarBody({ nextLives }: Props) {
  const { t } = useTranslation();
  const router = useRouter();
  // A missing list draws nothing, not even the title, whereas an empty one goes on to the title
  // and placeholder. The hooks stay above this return so that they run in the same order on each
  // render.
  if (!nextLives) return null;

  // A copy: the caller's list keeps its order.
  const lives = nextLives.filter((live) => !live.is_deleted).sort(compareByScheduledAt);
  // Replaces the current route instead of stacking the calendar on top of it.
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
        <CalendarCardsList lives={lives} onPressCard={openCalendar} />
      ) : (
        <CalendarNoLivePlaceholder />
      )}
    </View>
  );
}
