// Message times, in the device's local time: "Today at 09:07" or "05/03/2024 at 09:07".

type DateInput = Date | string | number | null | undefined;

const two = (n: number) => String(n).padStart(2, "0");

function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === "") return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The time text of a date; "" for a missing or unreadable date. */
export function formatDateTime(value: DateInput, now: Date = new Date()): string {
  const date = toDate(value);
  if (!date) return "";
  const time = `${two(date.getHours())}:${two(date.getMinutes())}`;
  const sameDay =
    date.getDate() === now.getDate() && date.getMonth() === now.getMonth() && date.getFullYear() === now.getFullYear();
  if (sameDay) return `Today at ${time}`;
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} at ${time}`;
}

/** The time shown for a message: when it was sent, else when it was stored. */
export function messageTimeText(
  message: { send_at?: DateInput; created_at?: DateInput },
  now: Date = new Date(),
): string {
  return formatDateTime(toDate(message.send_at) ?? message.created_at, now);
}
