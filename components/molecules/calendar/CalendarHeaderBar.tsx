/*
 * Draws the calendar's title row and, when given a colour for it, the control that opens and
 * closes the filter overlay. The open flag belongs to the provider, so this bar and the filter
 * list act on the same value, and the control also reports it as its expanded state.
 */
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import ArrowBackIcon from "@/components/atoms/icons/ArrowBackIcon";
import SlidersIcon from "@/components/atoms/icons/SlidersIcon";
import { backToChatrooms } from "@/lib/navigation/backToChatrooms";
import { useCalendarFilterModal } from "@/providers/CalendarFilterModalProvider";

/**
 * Includes the safe-area inset, which is applied as padding: an inset of 47 leaves 68 for the
 * icons and title.
 */
const HEADER_HEIGHT = 115;
const ICON_SIZE = 32;
const KEYS = "calendar_screen.calendar_header";

type Props = {
  /** The filter control's colour; without it the bar has no filter control. */
  filterFill?: string;
};

/** The calendar's title bar: back to the chatrooms tab, the title, and the filter control. */
export default function CalendarHeaderBar({ filterFill }: Props) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Called even when no filter control is drawn, since a hook may not depend on a condition. The
  // control toggles with an updater function, so it works from the latest flag and not from the
  // one last rendered.
  const { isModalVisible, setIsModalVisible } = useCalendarFilterModal();
  return (
    <View
      className="w-full flex-row items-center justify-between bg-white px-[16px]"
      style={{ height: HEADER_HEIGHT, paddingTop: top }}
    >
      <View className="flex-row items-center gap-2">
        <Pressable accessibilityRole="button" accessibilityLabel={t("accessibility.back")} hitSlop={8} onPress={backToChatrooms}>
          <ArrowBackIcon width={ICON_SIZE} height={ICON_SIZE} fill="black" />
        </Pressable>
        <ThemedText variant={TextVariant.h5} customClass="uppercase text-qv-black" accessibilityRole="header">
          {t(`${KEYS}.title`)}
        </ThemedText>
      </View>
      {filterFill ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(`${KEYS}.filters`)}
          accessibilityState={{ expanded: isModalVisible }}
          hitSlop={8}
          onPress={() => setIsModalVisible((visible) => !visible)}
        >
          <SlidersIcon width={ICON_SIZE} height={ICON_SIZE} fill={filterFill} />
        </Pressable>
      ) : null}
    </View>
  );
}
