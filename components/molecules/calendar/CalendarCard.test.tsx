/*
 * Checks how a calendar tile's text, colours and glyph follow from its date and its cancelled
 * flag. The clock is set to a fixed evening, which decides what counts as today or tomorrow. The
 * component sets its look by class name while the tests read flattened styles, so the class styles
 * are loaded before the first render.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { loadClassStyles, rgba } from "@/components/atoms/testing/classStyles";
import CalendarCard from "@/components/molecules/calendar/CalendarCard";
import "@/test/authTestKit";

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock("@/components/atoms/icons/MaterialIcons", () => require("@/test/iconFontMock"));

loadClassStyles();

// Half past eleven: a live at 00:05 is 35 minutes away and still "tomorrow".
const NOW = new Date(2026, 11, 24, 23, 30);
/**
 * Built from local parts and then written as a UTC instant, so the local day holds in whatever
 * zone the tests run: `at(25, 0, 5)` is five past midnight on the 25th. Month 11 is December.
 */
const at = (d: number, h: number, mi = 0) => new Date(2026, 11, d, h, mi).toISOString();
const PICTURE = "https://avatars.test/player.png";

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const tileStyle = () => StyleSheet.flatten(screen.getByTestId("calendar-card").props.style);
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe("CalendarCard", () => {
  // The second row is both past and cancelled, yet keeps the today look, because the card tests
  // for today before it looks at `canceled`.
  it.each([
    ["today", at(24, 23, 55), false],
    ["today, cancelled", at(24, 8), true],
  ])("%s: the gradient look with an electric Today, above its neighbours", (_label, date, canceled) => {
    render(<CalendarCard date={date} profilePicture={PICTURE} canceled={canceled} />);
    expect(screen.getByTestId("calendar-card-today")).toBeTruthy();
    expect(textColor("Today")).toBe(rgba("#DDFD1C"));
    expect(tileStyle()).toMatchObject({ zIndex: 1, width: 106, height: 168 });
    expect(screen.queryByTestId("glyph-event-busy")).toBeNull();
  });

  it.each([
    ["tomorrow, under an hour away", false, "#D5D7E9"],
    ["tomorrow, cancelled", true, "#FF5151"],
  ])("%s: a royal-blue Tomorrow", (_label, canceled, background) => {
    // A cancelled tomorrow takes the lighter red; the darker one is kept for other days, where
    // white text lies on it.
    render(<CalendarCard date={at(25, 0, 5)} profilePicture={PICTURE} canceled={canceled} />);
    expect(textColor("Tomorrow")).toBe(rgba("#000D86"));
    expect(tileStyle().backgroundColor).toBe(rgba(background));
    expect(screen.queryByTestId("calendar-card-today")).toBeNull();
  });

  it("another day shows its date in royal blue", () => {
    render(<CalendarCard date={at(31, 18)} profilePicture={PICTURE} />);
    expect(textColor("31/12")).toBe(rgba("#000D86"));
    expect(tileStyle().backgroundColor).toBe(rgba("#D5D7E9"));
    expect(screen.queryByTestId("glyph-event-busy")).toBeNull();
  });

  it("a cancelled live of another day shows the crossed-out glyph and a white date on dark red", () => {
    // A day without a time, four days before `NOW`, must still show as the 20th.
    render(<CalendarCard date="2026-12-20" profilePicture={PICTURE} canceled />);
    expect(textColor("20/12")).toBe(rgba("#FAFAFA"));
    expect(tileStyle().backgroundColor).toBe(rgba("#D42C2C"));
    expect(StyleSheet.flatten(screen.getByTestId("glyph-event-busy").props.style)).toMatchObject({
      width: 14,
      backgroundColor: "#FAFAFA",
    });
  });

  it("a player tile without a date shows the picture alone on the light tint", () => {
    render(<CalendarCard profilePicture={PICTURE} />);
    expect(screen.getByTestId("calendar-card-picture").props.source).toEqual({ uri: PICTURE });
    // The pattern matches any text with a visible character, so the tile may draw no label.
    expect(screen.queryByText(/\S/)).toBeNull();
    expect(tileStyle().backgroundColor).toBe(rgba("#D5D7E9"));
  });
});
