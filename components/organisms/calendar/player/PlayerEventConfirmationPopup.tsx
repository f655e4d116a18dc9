/*
 * Shows a card with the saved date over a backdrop and fades the card in on mount. The date and
 * the close action come from the calendar provider, and visibility is left to the parent, which
 * mounts or unmounts the popup. No timer closes it: the close button is the one control here that
 * calls `closeConfirmation`.
 */
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import AnimatedView from "@/components/atoms/AnimatedView";
import CloseButton from "@/components/atoms/CloseButton";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import CheckIcon from "@/components/atoms/icons/CheckIcon";
import Backdrop from "@/components/molecules/common/Backdrop";
import { OVER_SCHEDULE_BAND } from "@/components/organisms/chatroom/ScheduleButtonLayer";
import { PlayerEventConfirmationDateConverter } from "@/lib/calendar/liveDates";
import { useCalendarActionModal, useSetCalendarActionModal } from "@/providers/CalendarPlayerActionModalProvider";

const POPUP_FADE_MS = 250;
const KEYS = "chatrooms_screen.player_calendar_confirmation_popup.body";

/** Tells the player the date of their next live has been saved; stays until closed. */
export default function PlayerEventConfirmationPopup() {
  const { t } = useTranslation();
  const { dateForPlayerEvent } = useCalendarActionModal();
  const { closeConfirmation } = useSetCalendarActionModal();
  // Starts at 0 so that the card is transparent on its first frame.
  const opacity = useSharedValue(0);

  // The shared value keeps its identity, so the fade runs once per mount; a popup that is mounted
  // anew fades in again.
  useEffect(() => {
    opacity.value = withTiming(1, { duration: POPUP_FADE_MS, easing: Easing.ease });
  }, [opacity]);
  // Reads the shared value inside the animated style, so the fade advances without re-rendering
  // the component.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Only the card takes the fade style, not the backdrop. The blanks around the bold words sit
  // inside a template string because JSX drops blanks at line breaks. The date skips `t`, so it
  // reads the same in each language.
  return (
    <Backdrop kind="calendar" style={OVER_SCHEDULE_BAND}>
      <AnimatedView testID="event-confirmation" className="absolute left-[20px] right-[20px] top-[35%]" style={fade}>
        <View className="flex-row items-center justify-between rounded-2xl bg-qv-white p-4">
          <CheckIcon width={24} height={24} fill="#24B42B" />
          <ThemedText variant={TextVariant.medium} customClass="w-5/6">
            {t(`${KEYS}.successfully_added_date`)}
            <ThemedText variant={TextVariant.smallBold}>{` ${t(`${KEYS}.live_chat`)} `}</ThemedText>
            {t(`${KEYS}.on`)}
            <ThemedText variant={TextVariant.smallBold}>
              {`${PlayerEventConfirmationDateConverter(dateForPlayerEvent)}.`}
            </ThemedText>
          </ThemedText>
          <CloseButton testID="close-event-confirmation" size={16} bold onPress={closeConfirmation} />
        </View>
      </AnimatedView>
    </Backdrop>
  );
}
