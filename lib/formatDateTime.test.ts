/*
 * Checks the message time texts against a clock stopped at noon on 5 March 2024, so that "Today"
 * means the same day on every run.
 */
import { formatDateTime, messageTimeText } from "@/lib/formatDateTime";

// Dates are built from local parts, so the expectations hold in the machine's own time zone.
const local = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi);

// The tests pass no `now`, so both functions take it from their default `new Date()`, which reads
// this fake clock. Without it the "Today" rows would fail on any other day.
beforeAll(() => jest.useFakeTimers({ now: local(2024, 3, 5, 12, 0) }));
afterAll(() => jest.useRealTimers());

describe("formatDateTime", () => {
  it.each([
    ["today, with leading zeros", local(2024, 3, 5, 9, 7), "Today at 09:07"],
    ["just after midnight", local(2024, 3, 5, 0, 5), "Today at 00:05"],
    ["23:59 the day before", local(2024, 3, 4, 23, 59), "04/03/2024 at 23:59"],
    ["same day and month of another year", local(2023, 3, 5, 9, 7), "05/03/2023 at 09:07"],
    ["a date text", local(2024, 12, 25, 18, 30).toISOString(), "25/12/2024 at 18:30"],
    ["a missing date", undefined, ""],
    ["an unreadable date", "not a date", ""],
  ])("%s", (_label, input, expected) => {
    expect(formatDateTime(input)).toBe(expected);
  });
});

describe("messageTimeText", () => {
  // The ISO text is in UTC, yet the local getters turn it back into 09:07 in whatever zone the
  // machine uses.
  const sent = local(2024, 3, 5, 9, 7).toISOString();
  const stored = local(2024, 3, 1, 9, 7).toISOString();
  it.each([
    ["send_at wins", { send_at: sent, created_at: stored }, "Today at 09:07"],
    ["created_at without send_at", { created_at: stored }, "01/03/2024 at 09:07"],
    ["neither gives no time", {}, ""],
  ])("%s", (_label, message, expected) => {
    expect(messageTimeText(message)).toBe(expected);
  });
});
