// iOS: the system's calendar inside a modal of the app's own, since the native picker has no
// dialog of its own there. Android and web have their twins beside this file.
import DateTimePicker from "@react-native-community/datetimepicker";

import PickerModalFrame from "@/components/molecules/calendar/PickerModalFrame";
import type { DatePickerModalProps } from "@/components/molecules/calendar/DatePickerModalProps";

export default function DatePickerModal(props: DatePickerModalProps) {
  return (
    <PickerModalFrame {...props}>
      {(shown, setDraft) => (
        <DateTimePicker
          mode="date"
          display="inline"
          value={shown}
          minimumDate={props.minimumDate}
          maximumDate={props.maximumDate}
          onValueChange={(_event, date) => setDraft(date)}
        />
      )}
    </PickerModalFrame>
  );
}
