/*
 * Exercises the modal contexts in two settings. A table runs four accessors without a provider,
 * calls their setters and expects the defaults unchanged. A second group renders the calendar
 * action provider and checks that its readers share one record and that a write redraws only the
 * components that read it.
 */
import { act, render, renderHook } from "@testing-library/react-native";
import { useEffect } from "react";

import {
  CalendarPlayerActionModalProvider,
  useCalendarActionModal,
  useSetCalendarActionModal,
  type CalendarActionModalTransitions,
} from "@/providers/CalendarPlayerActionModalProvider";
import { useChatEndLivePopup } from "@/providers/ChatEndLivePopupProvider";
import { useChatFAQModal } from "@/providers/ChatFAQModalProvider";
import { useChatPlayerProfileModal } from "@/providers/ChatPlayerProfileModalProvider";
import { useCalendarActionStateAndTransitions, type CalendarActionStateAndTransitions } from "@/test/calendarActionKit";

// Outside its provider an accessor hands out its defaults, and its setters neither throw nor
// change what any later reader gets.
it.each([
  [
    "calendar action",
    useCalendarActionStateAndTransitions,
    (state: CalendarActionStateAndTransitions) => {
      // Runs the six transitions in turn. The expected record below leaves out dateForPlayerEvent,
      // whose default is the moment the module loaded.
      state.openSchedule();
      state.openDelete("9");
      state.scheduled(new Date(2030, 0, 1));
      state.deleted();
      state.closeSheet();
      state.closeConfirmation();
    },
    { isModalVisible: false, isScheduleButtonVisible: true, modalType: "", isEventConfirmationVisible: false, liveEventIdToDelete: "" },
  ],
  [
    "chat FAQ",
    useChatFAQModal,
    (state: ReturnType<typeof useChatFAQModal>) => state.setIsChatFAQModalVisible(true),
    { isChatFAQModalVisible: false },
  ],
  [
    "end of live",
    useChatEndLivePopup,
    (state: ReturnType<typeof useChatEndLivePopup>) => state.setIsEndLivePopupVisible(true),
    { isEndLivePopupVisible: false },
  ],
  [
    "player profile",
    useChatPlayerProfileModal,
    (state: ReturnType<typeof useChatPlayerProfileModal>) => state.setIsPlayerProfileModalVisible(true),
    { isPlayerProfileModalVisible: false, playerProfileModalType: "profile", userId: undefined },
  ],
] as const)("the %s accessor gives its defaults outside its provider", (_name, use, setAll, defaults) => {
  // The casts here and below erase the row types, so the compiler no longer checks that a row's
  // setter function fits its accessor; each row has to pair them correctly itself.
  const first = renderHook(use as () => object);
  expect(first.result.current).toMatchObject(defaults);
  act(() => (setAll as (state: object) => void)(first.result.current));
  first.rerender({});
  expect(first.result.current).toMatchObject(defaults);
  // A fresh mount reads the context anew, which would reveal a setter that had changed the shared
  // default object.
  expect(renderHook(use as () => object).result.current).toMatchObject(defaults);
});

describe("the calendar action provider", () => {
  it("shares one record with everything under it", () => {
    const { result } = renderHook(() => [useCalendarActionStateAndTransitions(), useCalendarActionModal()] as const, {
      wrapper: CalendarPlayerActionModalProvider,
    });
    act(() => result.current[0].openSchedule());
    expect(result.current[1]).toMatchObject({ isModalVisible: true, isScheduleButtonVisible: false, modalType: "schedule" });
    expect(result.current[1].dateForPlayerEvent).toBeInstanceOf(Date);
  });

  it("never redraws a component that only writes, and a closing run twice redraws no reader again", () => {
    const draws = { writer: 0, reader: 0 };
    const box: { set: CalendarActionModalTransitions | null } = { set: null };
    function Writer() {
      const set = useSetCalendarActionModal();
      // Effects have run by the time render returns, so the test can call the transitions from
      // outside the tree.
      useEffect(() => {
        box.set = set;
      });
      draws.writer += 1;
      return null;
    }
    function Reader() {
      useCalendarActionModal();
      draws.reader += 1;
      return null;
    }
    render(
      <CalendarPlayerActionModalProvider>
        <Writer />
        <Reader />
      </CalendarPlayerActionModalProvider>,
    );
    act(() => box.set!.openDelete("9"));
    act(() => box.set!.closeSheet());
    const readerDraws = draws.reader;
    // The sheet is already closed, so the provider's updater hands back the current state object
    // and the reader is not drawn again.
    act(() => box.set!.closeSheet());
    // The writer stays at its mount draw: the children elements keep their identity when the
    // provider redraws, and the transitions object is made once per mount.
    expect(draws).toEqual({ writer: 1, reader: readerDraws });
    // Three draws: the mount, openDelete and the first closeSheet.
    expect(readerDraws).toBe(3);
  });
});
