/*
 * Checks the confirmation popup against the calendar action state instead of hand-made props.
 * `mountPopup` builds a fresh i18n instance, mounts the popup under that state and drives it
 * through scheduling a live. The tests then cover the sentence in each language, closing by hand,
 * and stacking above the schedule band.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createInstance } from "i18next";
import type { ReactNode } from "react";
import { I18nextProvider } from "react-i18next";
import { StyleSheet } from "react-native";

import PlayerEventConfirmationPopup from "@/components/organisms/calendar/player/PlayerEventConfirmationPopup";
import ScheduleButtonLayer from "@/components/organisms/chatroom/ScheduleButtonLayer";
import { withCalendarActionState } from "@/test/calendarActionKit";
import { resources, type BuiltInLanguage } from "@/translations/resources";
import { setupTranslations } from "@/translations/setupTranslations";

/**
 * Months count from zero, so 11 is December. That day is a Friday in local time, which the
 * expected sentences rely on.
 */
const CHRISTMAS = new Date(2026, 11, 25, 0, 0);

async function mountPopup(language: BuiltInLanguage, under: ReactNode = null) {
  const i18n = createInstance();
  await setupTranslations(i18n, null);
  await i18n.changeLanguage(language);
  // Placed the way the chatrooms tab and the calendar do: while the state asks for it.
  const { element, current } = withCalendarActionState(under, (state) =>
    state.isEventConfirmationVisible ? <PlayerEventConfirmationPopup /> : null,
  );
  render(<I18nextProvider i18n={i18n}>{element}</I18nextProvider>);
  // A live scheduled for Christmas, then the button taken away again by a sheet opened over the
  // popup, so that closing the popup has to bring it back.
  act(() => {
    current().openSchedule();
    current().scheduled(CHRISTMAS);
    current().openSchedule();
  });
  // Hands back the getter, not a snapshot, so a test can read the state as it is after later
  // presses.
  return current;
}

describe("PlayerEventConfirmationPopup", () => {
  it("tells the English sentence with two blanks around Live Chat", async () => {
    await mountPopup("en");
    // The popup adds one blank on each side of the bold words and the translated strings bring the
    // other, which makes two.
    expect(screen.getByText("Done! You've scheduled a date for your next  Live Chat  on Friday 25th, December.")).toBeTruthy();
  });

  it.each(Object.keys(resources) as BuiltInLanguage[])("in %s keeps the date in English", async (language) => {
    await mountPopup(language);
    const body = resources[language].translation.chatrooms_screen.player_calendar_confirmation_popup.body;
    // Joined without a separator because the strings carry their own blanks. The date is a fixed
    // English literal, so a translated date would fail here for the other languages.
    const text = [body.successfully_added_date, ` ${body.live_chat} `, body.on, "Friday 25th, December."].join("");
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("stays until closed; closing brings the schedule button back", async () => {
    const current = await mountPopup("en");
    // Switched on only after mounting, so the asynchronous translation setup runs on real timers.
    jest.useFakeTimers();
    try {
      act(() => jest.advanceTimersByTime(60_000));
      expect(screen.getByTestId("event-confirmation")).toBeTruthy();

      fireEvent.press(screen.getByTestId("close-event-confirmation"));
      // The last `openSchedule` in `mountPopup` had hidden the button, so `true` here can only
      // come from closing the popup.
      expect(current()).toMatchObject({ isEventConfirmationVisible: false, isScheduleButtonVisible: true });
      expect(screen.queryByTestId("event-confirmation")).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers behind for the next test.
      jest.useRealTimers();
    }
  });

  // Android draws and hands touches by elevation first: the band must not lie over the blur.
  it("lies above the schedule band on every platform", async () => {
    await mountPopup("en", <ScheduleButtonLayer opaqueFrom={0.3} paddingTop={24} paddingBottom={200} />);
    // Flattened because a style may be a nested array; the two layers can then be compared by
    // plain properties.
    const layer = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    const popup = layer("calendar-backdrop");
    const band = layer("schedule-button-layer");
    expect(popup.elevation).toBeGreaterThan(band.elevation);
    expect(popup.zIndex).toBeGreaterThan(band.zIndex);
  });
});
