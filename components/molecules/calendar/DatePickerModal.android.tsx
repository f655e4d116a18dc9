// Android: the system's own date dialog, opened each time the picker turns visible.
import { DateTimePickerAndroid } from "@react-native-community/datetimepicker";
import { useEffect, useRef } from "react";

import type { DatePickerModalProps } from "@/components/molecules/calendar/DatePickerModalProps";
import { clampDate } from "@/lib/calendar/liveDates";
import { log } from "@/lib/log";

export default function DatePickerModal({ visible, value, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  // The dialog answers once; it must reach the callers of the moment it answers.
  const answer = useRef({ onConfirm, onCancel });
  useEffect(() => {
    answer.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!visible) return;
    const range = { minimumDate, maximumDate };
    DateTimePickerAndroid.open({
      mode: "date",
      value: clampDate(value, range),
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => answer.current.onConfirm(clampDate(date, range)),
      onDismiss: () => answer.current.onCancel(),
      onError: (error) => {
        log.error("Failed to open the date picker", error);
        answer.current.onCancel();
      },
    });
    // Opened once per showing: later changes of the held date must not open a second dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}
