// Web: the browser's own date input, bounded by min and max, in the app's modal card.
import { createElement } from "react";

import PickerModalFrame from "@/components/molecules/calendar/PickerModalFrame";
import type { DatePickerModalProps } from "@/components/molecules/calendar/DatePickerModalProps";
import { DateFormatterYYYYMMDD, parseLiveDate } from "@/lib/calendar/liveDates";

const inputStyle = {
  fontFamily: "Lato-Regular",
  fontSize: 16,
  padding: 8,
  border: "1px solid #C5C5C5",
  borderRadius: 8,
  width: "100%",
  boxSizing: "border-box",
};

export default function DatePickerModal(props: DatePickerModalProps) {
  return (
    <PickerModalFrame {...props}>
      {(shown, setDraft) =>
        createElement("input", {
          type: "date",
          "data-testid": "date-input",
          value: DateFormatterYYYYMMDD(shown),
          min: DateFormatterYYYYMMDD(props.minimumDate),
          max: DateFormatterYYYYMMDD(props.maximumDate),
          // A cleared or half-typed input keeps the last whole day.
          onChange: (event: { target: { value: string } }) => {
            const picked = parseLiveDate(event.target.value);
            if (picked) setDraft(picked);
          },
          style: inputStyle,
        })
      }
    </PickerModalFrame>
  );
}
