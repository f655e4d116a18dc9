// The player's live-scheduling record, shared by the chatrooms tab and the calendar screen: the
// sheet, the schedule button and the confirmation popup. Its transitions have a context of their
// own, so a component that only writes (the schedule button, the reminder card) never redraws.
import { createContext, useContext, useMemo, useState, type ReactNode } from "react";

type CalendarModalType = "schedule" | "delete" | "";

export type CalendarActionModalState = {
  isModalVisible: boolean;
  isScheduleButtonVisible: boolean;
  modalType: CalendarModalType;
  isEventConfirmationVisible: boolean;
  dateForPlayerEvent: Date;
  liveEventIdToDelete: string;
};

export type CalendarActionModalTransitions = {
  /** The schedule button's press: the sheet opens in schedule mode and the button goes away. */
  openSchedule(): void;
  /** The reminder card's press: the sheet opens to delete that live. */
  openDelete(liveEventId: string): void;
  /** Any closing without a request: the sheet hides and the schedule button comes back. */
  closeSheet(): void;
  /** The gateway accepted the live: the sheet closes and the popup tells its date. */
  scheduled(date: Date): void;
  /** The gateway deleted the live: the sheet closes. */
  deleted(): void;
  /** The popup's close: the schedule button comes back. */
  closeConfirmation(): void;
};

type State = CalendarActionModalState;
type Change = (state: State) => State;

const initialState = (): State => ({
  isModalVisible: false,
  isScheduleButtonVisible: true,
  modalType: "",
  isEventConfirmationVisible: false,
  dateForPlayerEvent: new Date(),
  liveEventIdToDelete: "",
});

const sheetClosed: Change = (state) => ({ ...state, isModalVisible: false, isScheduleButtonVisible: true, modalType: "" });

const sameFields = (a: State, b: State) => (Object.keys(a) as (keyof State)[]).every((field) => a[field] === b[field]);

function transitionsOver(update: (change: Change) => void): CalendarActionModalTransitions {
  return {
    openSchedule: () => update((state) => ({ ...state, isModalVisible: true, isScheduleButtonVisible: false, modalType: "schedule" })),
    openDelete: (liveEventIdToDelete) =>
      update((state) => ({ ...state, isModalVisible: true, modalType: "delete", liveEventIdToDelete })),
    closeSheet: () => update(sheetClosed),
    scheduled: (dateForPlayerEvent) =>
      update((state) => ({ ...sheetClosed(state), dateForPlayerEvent, isEventConfirmationVisible: true })),
    deleted: () => update((state) => ({ ...sheetClosed(state), liveEventIdToDelete: "" })),
    closeConfirmation: () => update((state) => ({ ...state, isEventConfirmationVisible: false, isScheduleButtonVisible: true })),
  };
}

// Outside the provider: the first values (the date being the module's loading) and transitions
// that do nothing.
const CalendarActionModalContext = createContext<State>(initialState());
const SetCalendarActionModalContext = createContext<CalendarActionModalTransitions>(transitionsOver(() => {}));

/** The player's live-scheduling state, shared by the chatrooms tab and the calendar screen. */
export function CalendarPlayerActionModalProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState(initialState);
  // A closing run twice (the sheet's own timer, then its dismissal) redraws no reader the second time.
  const transitions = useMemo(
    () =>
      transitionsOver((change) =>
        setState((current) => {
          const next = change(current);
          return sameFields(next, current) ? current : next;
        }),
      ),
    [],
  );
  return (
    <SetCalendarActionModalContext.Provider value={transitions}>
      <CalendarActionModalContext.Provider value={state}>{children}</CalendarActionModalContext.Provider>
    </SetCalendarActionModalContext.Provider>
  );
}

export function useCalendarActionModal(): CalendarActionModalState {
  return useContext(CalendarActionModalContext);
}

export function useSetCalendarActionModal(): CalendarActionModalTransitions {
  return useContext(SetCalendarActionModalContext);
}
