/*
 * Draws a small centred button with a calendar icon and hands its press straight to the calendar
 * action provider. It holds no state and does not decide its own visibility; the screen that
 * mounts it does that from the provider's state.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import Button, {
  ButtonColorVariant,
  ButtonHeightVariant,
  ButtonTextColorVariant,
  ButtonWidthVariant,
} from "@/components/atoms/Button";
import MaterialCommunityIcons from "@/components/atoms/icons/MaterialCommunityIcons";
import { useSetCalendarActionModal } from "@/providers/CalendarPlayerActionModalProvider";

/** The floating button that opens the player's sheet in schedule mode. */
export default function ScheduleLiveChatButton() {
  const { t } = useTranslation();
  // `openSchedule` goes to the button as it is, so it may run more than once before the host
  // unmounts the button.
  const { openSchedule } = useSetCalendarActionModal();

  return (
    <View className="z-[99] w-full items-center">
      <Button
        onPress={openSchedule}
        colorVariant={ButtonColorVariant.qvBlack}
        widthVariant={ButtonWidthVariant.small}
        heightVariant={ButtonHeightVariant.XS}
        textColorVariant={ButtonTextColorVariant.qvWhite}
        customClass="h-[32px] w-[135px] self-center bg-qv-black shadow-md shadow-white"
        icon={<MaterialCommunityIcons name="calendar-plus" size={16} color="#DDFD1C" />}
      >
        {t("chatrooms_screen.schedule_button_text")}
      </Button>
    </View>
  );
}
