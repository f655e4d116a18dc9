/*
 * Draws a card with the date of a player's next live and the days left until it, or nothing when
 * there is no live to announce. One day count, worked out from scheduled_at on each render,
 * decides both whether the card appears and how the wait is worded. The trash control removes
 * nothing by itself: it passes the live's id to the calendar action modal, which takes over from
 * there.
 */
import type { TFunction } from "i18next";
import { useTranslation } from "react-i18next";
import { ImageBackground, Pressable, View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import MaterialCommunityIcons from "@/components/atoms/icons/MaterialCommunityIcons";
import type { LiveEventRecord } from "@/generated/api";
import { DateFormatterDDMMYYYY, daysUntilLive } from "@/lib/calendar/liveDates";
import { useSetCalendarActionModal } from "@/providers/CalendarPlayerActionModalProvider";

const BACKGROUND = require("@/assets/images/chatroom/visuals/QV2_VISUALS_BOXBACKGROUND_GEO-BLACK-1.png");
const KEYS = "calendar_screen.player_next_live_card_reminder";

/** "today", "Tomorrow" or "in 5 days". */
export function remainingDaysText(days: number, t: TFunction): string {
  if (days === 0) return t(`${KEYS}.remaining_days.today`);
  if (days === 1) return t(`${KEYS}.remaining_days.tomorrow`);
  // The number sits between two separately translated words, so 12 gives "in 12 days". A negative
  // count would also land here, so callers must rule it out first.
  return `${t(`${KEYS}.remaining_days.in`)} ${days} ${t(`${KEYS}.remaining_days.days`)}`;
}

type Props = { celebrityNextLive?: LiveEventRecord | null };

/** Reminds a player of their next scheduled live, with a control to cancel it. */
export default function PlayerNextLiveCardReminder({ celebrityNextLive }: Props) {
  const { t } = useTranslation();
  const { openDelete } = useSetCalendarActionModal();
  // Runs above the guard, so the record may still be missing here. Null needs its own test there
  // because null < 0 is false in JavaScript, while 0 passes and keeps today's live on screen.
  const days = daysUntilLive(celebrityNextLive?.scheduled_at);
  // A live whose day is over is no next live: the screen shows the banner instead.
  if (!celebrityNextLive || days === null || days < 0) return null;

  return (
    <ImageBackground
      testID="next-live-reminder"
      source={BACKGROUND}
      resizeMode="cover"
      className="mx-[16px] mt-[16px] h-[90px] flex-row items-center justify-between overflow-hidden rounded-2xl px-4"
    >
      <View>
        <ThemedText variant={TextVariant.h5} customClass="text-electric">
          {t(`${KEYS}.title`)}
        </ThemedText>
        <ThemedText variant={TextVariant.smallBold} customClass="text-electric-50">
          {DateFormatterDDMMYYYY(celebrityNextLive.scheduled_at)}
        </ThemedText>
        <ThemedText variant={TextVariant.smallBold} customClass="text-qv-white">
          {remainingDaysText(days, t)}
        </ThemedText>
      </View>
      <Pressable
        testID="delete-next-live"
        accessibilityRole="button"
        accessibilityLabel={t("chatrooms_screen.player_calendar_action_modal.title.delete")}
        hitSlop={12}
        onPress={() => openDelete(String(celebrityNextLive.id))}
      >
        <MaterialCommunityIcons name="trash-can-outline" size={24} color="#fff" />
      </Pressable>
    </ImageBackground>
  );
}
