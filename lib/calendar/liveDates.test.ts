/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @timezone Europe/Paris
 */
import {
  calendarDaysBetween,
  CalendardCardIsTodayOrTomorrowDateConverter,
  clampDate,
  compareByScheduledAt,
  DateFormatterDDMMYYYY,
  DateFormatterYYYYMMDD,
  daysUntilLive,
  englishMonthName,
  formatDateCalendarCard,
  formatDateTime,
  getDayOrdinal,
  liveDatePickerRange,
  messageTimeText,
  parseLiveDate,
  PlayerEventConfirmationDateConverter,
} from "@/lib/calendar/liveDates";
import { setTimeZone } from "@/test/timeZone";

// Local wall-clock moments, read in whatever zone the test has set.
const local = (y: number, mo: number, d: number, h = 12, mi = 0) => new Date(y, mo - 1, d, h, mi);

// setTimeZone outlasts the test that calls it, so Paris is put back after each one. Tables that
// set no zone themselves, such as the one on daylight-saving changes, count on finding Paris.
afterEach(() => setTimeZone("Europe/Paris"));

describe("the zone switch of these tests", () => {
  it("really moves local time", () => {
    // At UTC+9 this instant is 08:30 on 6 March, so the same Date object must answer 5 and then 6.
    // If the switch did nothing, the zone tables below would run in a single zone and prove
    // little.
    const instant = new Date(Date.UTC(2026, 2, 5, 23, 30));
    setTimeZone("UTC");
    expect(instant.getDate()).toBe(5);
    setTimeZone("Asia/Tokyo");
    expect(instant.getDate()).toBe(6);
  });
});

describe("getDayOrdinal", () => {
  // 11 to 13 are caught before the last digit is looked at, since 11 % 10 is 1 and would give
  // "st". 21 gets past that check, ends on 1 and does take "st".
  it.each([
    ["1", "st"],
    ["2", "nd"],
    ["3", "rd"],
    ["4", "th"],
    ["11", "th"],
    ["12", "th"],
    ["13", "th"],
    ["21", "st"],
    ["22", "nd"],
    ["23", "rd"],
    ["30", "th"],
    ["31", "st"],
  ])("%s%s", (day, suffix) => {
    expect(getDayOrdinal(day)).toBe(suffix);
  });
});

describe("date texts", () => {
  // The zones reach from UTC-11 to UTC+14, where a detour through UTC would show: 00:59 on 5 March
  // in Kiritimati is still 4 March in UTC, and 23:59 in Pago Pago is already 6 March there.
  it.each(["UTC", "Pacific/Kiritimati", "Asia/Kolkata", "America/Los_Angeles", "Pacific/Pago_Pago"])(
    "5 March 2026 picked at any hour in %s is sent as 2026-03-05 and shown as 05/03",
    (zone) => {
      setTimeZone(zone);
      for (const hour of [0, 12, 23]) {
        // Built after the switch, because local() uses the zone in force when it is called.
        const picked = local(2026, 3, 5, hour, 59);
        expect(DateFormatterYYYYMMDD(picked)).toBe("2026-03-05");
        expect(formatDateCalendarCard(picked)).toBe("05/03");
        expect(DateFormatterDDMMYYYY(picked)).toBe("05/03/2026");
      }
    },
  );

  // 23:30 UTC is 01:30 the next day in Johannesburg (UTC+2) but 18:30 the same day in New York
  // (UTC-5).
  it.each([
    ["UTC", "05/03"],
    ["Africa/Johannesburg", "06/03"],
    ["America/New_York", "05/03"],
  ])("an instant at 23:30 UTC reads by the local date in %s: %s", (zone, card) => {
    setTimeZone(zone);
    expect(formatDateCalendarCard("2026-03-05T23:30:00Z")).toBe(card);
  });

  // Read as UTC midnight, the bare date would be 16:00 on 24 December in Los Angeles.
  // parseLiveDate builds local midnight from the three numbers instead, so the texts keep the
  // 25th.
  it.each(["America/Los_Angeles", "UTC", "Asia/Tokyo"])("a bare date is that calendar day in %s", (zone) => {
    setTimeZone(zone);
    expect(formatDateCalendarCard("2026-12-25")).toBe("25/12");
    expect(DateFormatterYYYYMMDD("2026-12-25")).toBe("2026-12-25");
    expect(PlayerEventConfirmationDateConverter("2026-12-25")).toBe("Friday 25th, December");
  });

  // The values are functions because the table is built while tests are collected, before
  // setTimeZone runs. Called in the test body, local(2025, 1, 9) is noon in Los Angeles.
  it.each([
    ["5 March 2024 at 23:30 UTC on a device at UTC+1", "Europe/Paris", () => "2024-03-05T23:30:00Z", "06/03/2024"],
    ["9 January 2025 at local noon", "America/Los_Angeles", () => local(2025, 1, 9), "09/01/2025"],
  ])("DateFormatterDDMMYYYY of %s", (_label, zone, value, expected) => {
    setTimeZone(zone);
    expect(DateFormatterDDMMYYYY(value())).toBe(expected);
  });

  // The day carries no leading zero here, "1st" and not "01st", unlike the numeric formats. The
  // midnight row would slip back to 28 February if the date were read in UTC.
  it.each([
    [local(2026, 12, 25, 20), "Friday 25th, December"],
    [local(2026, 3, 1, 0, 0), "Sunday 1st, March"],
    [local(2026, 1, 22), "Thursday 22nd, January"],
    [local(2026, 7, 13), "Monday 13th, July"],
    [local(2026, 10, 3), "Saturday 3rd, October"],
  ])("PlayerEventConfirmationDateConverter(%p) is %s", (date, expected) => {
    expect(PlayerEventConfirmationDateConverter(date)).toBe(expected);
  });

  // "2026-02-30" has the right shape, but new Date(2026, 1, 30) rolls over to 2 March, so the
  // check of the parts refuses it. null has to be stopped before the Date constructor, which would
  // turn it into 1 January 1970.
  it.each([undefined, null, "", "not a date", "2026-02-30", new Date(NaN)])(
    "an unreadable date %p gives empty texts",
    (value) => {
      expect(parseLiveDate(value)).toBeNull();
      expect(formatDateCalendarCard(value)).toBe("");
      expect(DateFormatterYYYYMMDD(value)).toBe("");
      expect(DateFormatterDDMMYYYY(value)).toBe("");
      expect(PlayerEventConfirmationDateConverter(value)).toBe("");
      expect(englishMonthName(value)).toBe("");
      expect(CalendardCardIsTodayOrTomorrowDateConverter(value, local(2026, 3, 5))).toBe("");
    },
  );

  // The instant is already 00:30 on 1 February in Paris, so the month has to come from the local
  // date.
  it.each([
    ["UTC", "January"],
    ["Europe/Paris", "February"],
  ])("the month of 31 January 23:30 UTC in %s is %s, in English", (zone, month) => {
    setTimeZone(zone);
    expect(englishMonthName("2026-01-31T23:30:00Z")).toBe(month);
  });
});

describe("today and tomorrow", () => {
  // Only the calendar date decides: 35 minutes ahead can be "tomorrow", and a live that began
  // hours ago is still "today". From 28 February to 1 March is one day in 2027 but two in 2028,
  // hence the empty text.
  it.each([
    ["later today", local(2026, 3, 5, 12), local(2026, 3, 5, 23, 55), "today"],
    ["earlier today, already over", local(2026, 3, 5, 12), local(2026, 3, 5, 0, 5), "today"],
    ["00:05 tomorrow, under an hour away", local(2026, 3, 5, 23, 30), local(2026, 3, 6, 0, 5), "tomorrow"],
    ["the day after tomorrow", local(2026, 3, 5, 0, 1), local(2026, 3, 7, 0, 0), ""],
    ["yesterday", local(2026, 3, 5), local(2026, 3, 4, 23, 59), ""],
    ["1 January seen on 31 December", local(2026, 12, 31, 22), local(2027, 1, 1, 9), "tomorrow"],
    ["1 March seen on 28 February of a common year", local(2027, 2, 28), local(2027, 3, 1), "tomorrow"],
    ["1 March seen on 28 February of a leap year", local(2028, 2, 28), local(2028, 3, 1), ""],
    ["29 February seen on 28 February of a leap year", local(2028, 2, 28), local(2028, 2, 29), "tomorrow"],
    ["the same day and month a year later", local(2026, 3, 5), local(2027, 3, 5), ""],
  ])("%s", (_label, now, live, expected) => {
    expect(CalendardCardIsTodayOrTomorrowDateConverter(live.toISOString(), now)).toBe(expected);
  });

  it("reads the device clock when no moment is given", () => {
    // With no second argument the function takes the current time at the call, so the clock is
    // frozen one minute before the new year.
    jest.useFakeTimers({ now: local(2026, 12, 31, 23, 59) });
    try {
      expect(CalendardCardIsTodayOrTomorrowDateConverter("2027-01-01")).toBe("tomorrow");
      expect(CalendardCardIsTodayOrTomorrowDateConverter("2026-12-31")).toBe("today");
    } finally {
      // Restored even when an expectation fails, or later tests would run on the frozen clock.
      jest.useRealTimers();
    }
  });
});

describe("calendar days between dates", () => {
  // The spring row spans 46.5 real hours, which would round down to 1 day, and the autumn row
  // 49.25, which would round up to 3. Comparing the dates as UTC midnights gives exactly 2 for
  // both.
  it.each([
    // Paris springs forward on 29 March 2026 and falls back on 25 October 2026.
    ["across the spring change", local(2026, 3, 28, 0, 30), local(2026, 3, 30, 0, 0), 2],
    ["across the autumn change", local(2026, 10, 24, 23, 30), local(2026, 10, 26, 23, 45), 2],
    ["00:30 the day after tomorrow, seen at 23:00", local(2026, 3, 5, 23, 0), local(2026, 3, 7, 0, 30), 2],
    ["a live earlier today", local(2026, 3, 5, 23, 0), local(2026, 3, 5, 0, 30), 0],
    ["a live yesterday", local(2026, 3, 5), local(2026, 3, 4), -1],
    ["over a year end", local(2026, 12, 30), local(2027, 1, 2), 3],
  ])("%s", (_label, from, to, days) => {
    expect(calendarDaysBetween(from, to)).toBe(days);
  });

  it("counts a bare date seen the evening before a spring change in New York", () => {
    setTimeZone("America/New_York");
    // New York loses an hour on 8 March, so just 24 real hours lie between 23:00 on the 7th and
    // midnight on the 9th, yet the live is two calendar days away.
    expect(daysUntilLive("2026-03-09", local(2026, 3, 7, 23))).toBe(2);
  });
});

describe("sorting lives", () => {
  it("orders by moment, bare dates as local days, unreadable dates last", () => {
    // The bare date counts as 00:00 on 5 March, which puts it after 23:00 on the 4th and before
    // noon. "soon" cannot be read and sorts as infinity.
    const lives = [
      { id: "bad", scheduled_at: "soon" },
      { id: "noon", scheduled_at: local(2026, 3, 5, 12).toISOString() },
      { id: "day", scheduled_at: "2026-03-05" },
      { id: "earlier", scheduled_at: local(2026, 3, 4, 23).toISOString() },
    ];
    expect([...lives].sort(compareByScheduledAt).map((live) => live.id)).toEqual(["earlier", "day", "noon", "bad"]);
  });
});

describe("the picker's range", () => {
  it("on an ordinary day runs from the start of today to the end of 31 December", () => {
    const now = local(2026, 3, 5, 10, 15);
    const range = liveDatePickerRange(now);
    expect(range.minimumDate).toEqual(local(2026, 3, 5, 0, 0));
    expect(range.maximumDate).toEqual(new Date(2026, 11, 31, 23, 59, 59, 999));
    // toBe checks identity: a date inside the range comes back as the same object, not a copy.
    expect(clampDate(now, range)).toBe(now);
    expect(clampDate(local(2026, 3, 4, 23, 59), range)).toEqual(range.minimumDate);
    // Midnight on 1 January is one millisecond past the maximum, so it falls back to the end of 31
    // December.
    expect(clampDate(local(2027, 1, 1, 0, 0), range)).toEqual(range.maximumDate);
  });

  it("on 31 December still holds that whole day, and the opening date stays inside it", () => {
    const now = local(2026, 12, 31, 18, 0);
    const range = liveDatePickerRange(now);
    // A maximum at 00:00 on 31 December would equal the minimum and leave an empty range on that
    // day.
    expect(range.minimumDate.getTime()).toBeLessThan(range.maximumDate.getTime());
    expect(DateFormatterYYYYMMDD(range.minimumDate)).toBe("2026-12-31");
    expect(DateFormatterYYYYMMDD(range.maximumDate)).toBe("2026-12-31");
    // A held date from the morning the sheet was mounted, or from yesterday.
    expect(DateFormatterYYYYMMDD(clampDate(local(2026, 12, 30, 9), range))).toBe("2026-12-31");
  });
});

describe("formatDateTime", () => {
  // formatDateTime is called without its second argument below, so "Today" depends on this frozen
  // clock.
  beforeAll(() => jest.useFakeTimers({ now: local(2024, 3, 5, 12, 0) }));
  afterAll(() => jest.useRealTimers());

  // 23:59 the day before is only about twelve hours back but has another date, so it gets the full
  // form. The row a year earlier is 366 days away, which shows that day and month alone do not
  // make "Today".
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
  beforeAll(() => jest.useFakeTimers({ now: local(2024, 3, 5, 12, 0) }));
  afterAll(() => jest.useRealTimers());
  // The two moments fall on different days, so the text reveals which field was used: 5 March is
  // the frozen today, 1 March is not.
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
