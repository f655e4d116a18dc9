/*
 * Offers upcoming or past lives as a radio group. A press marks the row in local state, passes the
 * filter to the provider at once, and closes the overlay a moment later through the provider's
 * visibility flag. The pending timers live in a ref and are cleared on unmount, so none fires
 * after the list is gone.
 */
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, View } from "react-native";
import { FadeIn } from "react-native-reanimated";

import AnimatedView from "@/components/atoms/AnimatedView";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import CheckIcon from "@/components/atoms/icons/CheckIcon";
import { useCalendarFilterModal, type CalendarFilter } from "@/providers/CalendarFilterModalProvider";

/** The overlay closes this long after a choice, once the choice has been seen. */
const FILTER_CLOSE_MS = 250;
/**
 * As long as the closing delay, so the fade of a newly chosen row has about run its course when
 * the overlay closes.
 */
const FADE_MS = 250;

/**
 * `key` serves only as the React key and must differ between rows; the selection compares `value`,
 * and `label` is a translation key.
 */
const CHOICES: { value: CalendarFilter; key: string; label: string }[] = [
  { value: "future", key: "123456-456789", label: "calendar_screen.calendar_filters_modal.upcoming" },
  { value: "past", key: "213564897-879546", label: "calendar_screen.calendar_filters_modal.past" },
];

/** The overlay's two choices: upcoming or past lives. */
export default function CalendarFiltersList() {
  const { t } = useTranslation();
  const { activeFilter, setActiveFilter, setIsModalVisible } = useCalendarFilterModal();
  // Seeded from the provider on mount and afterwards changed only by presses in this list.
  const [selected, setSelected] = useState(activeFilter);
  // A list, since a second press within the delay adds a timer without cancelling the first:
  // presses at 0 and 100 ms are due to close at 250 and 350 ms.
  const closing = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The cleanup keeps this very array, so `selectFilter` must push into it; a new array in the
    // ref would leave its timers uncleared.
    const timers = closing.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const selectFilter = (value: CalendarFilter) => {
    setSelected(value);
    setActiveFilter(value);
    // Only ever closes: an overlay shut meanwhile by the filter control stays shut.
    closing.current.push(setTimeout(() => setIsModalVisible(false), FILTER_CLOSE_MS));
  };

  return (
    <AnimatedView entering={FadeIn.duration(FADE_MS)} className="border-t border-qv-grey">
      <ScrollView showsVerticalScrollIndicator={false} accessibilityRole="radiogroup">
        {CHOICES.map((choice) => {
          // A row that becomes selected swaps its plain view for a newly mounted animated one,
          // which is what starts the fade.
          const isSelected = selected === choice.value;
          return (
            <Pressable
              key={choice.key}
              accessibilityRole="radio"
              aria-checked={isSelected}
              onPress={() => selectFilter(choice.value)}
            >
              {isSelected ? (
                <AnimatedView
                  key={`selected-${choice.value}`}
                  entering={FadeIn.duration(FADE_MS)}
                  className="mx-2 my-1 flex-row items-center gap-2 rounded-md bg-royal-blue-50 px-2 py-3"
                >
                  <CheckIcon width={24} height={24} fill="#000D86" />
                  <ThemedText variant={TextVariant.large} customClass="text-royal-blue">
                    {t(choice.label)}
                  </ThemedText>
                </AnimatedView>
              ) : (
                <View className="flex-row items-center py-3 pl-[48px] pr-4">
                  <ThemedText variant={TextVariant.large} customClass="text-qv-black">
                    {t(choice.label)}
                  </ThemedText>
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </AnimatedView>
  );
}
