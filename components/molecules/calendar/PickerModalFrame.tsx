import { useState, type ReactNode } from "react";
import { Modal, Pressable, View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import type { DatePickerModalProps } from "@/components/molecules/calendar/DatePickerModalProps";
import { clampDate } from "@/lib/calendar/liveDates";

type Props = DatePickerModalProps & {
  /** The picker itself, showing `shown` and reporting the day the user moves to. */
  children: (shown: Date, setDraft: (date: Date) => void) => ReactNode;
};

/**
 * A centred card over a dimmed screen, with Cancel and Confirm under the picker it holds. The
 * day moved to stays a draft until Confirm; each opening starts again from `value`.
 */
export default function PickerModalFrame({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmLabel,
  cancelLabel,
  children,
}: Props) {
  const [draft, setDraft] = useState<Date | null>(null);
  const shown = clampDate(draft ?? value, { minimumDate, maximumDate });
  const confirm = () => {
    setDraft(null);
    onConfirm(shown);
  };
  const cancel = () => {
    setDraft(null);
    onCancel();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={cancel}>
      <View className="flex-1 items-center justify-center bg-black/50 px-[20px]">
        <View className="w-full rounded-2xl bg-qv-white p-4">
          {visible ? children(shown, setDraft) : null}
          <View className="mt-2 flex-row justify-end gap-6">
            <Pressable accessibilityRole="button" onPress={cancel}>
              <ThemedText variant={TextVariant.linkBold} customClass="text-qv-dark-grey">
                {cancelLabel}
              </ThemedText>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm}>
              <ThemedText variant={TextVariant.linkBold} customClass="text-royal-blue">
                {confirmLabel}
              </ThemedText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
