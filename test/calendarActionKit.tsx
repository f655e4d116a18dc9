// Calendar player action state for component tests: mounts the provider and lets a test read the
// shared record and run its transitions, as the schedule button, the sheet and the hosting screens do.
import type { ReactNode } from "react";

import {
  CalendarPlayerActionModalProvider,
  useCalendarActionModal,
  useSetCalendarActionModal,
  type CalendarActionModalState,
  type CalendarActionModalTransitions,
} from "@/providers/CalendarPlayerActionModalProvider";

/** The record with its transitions, as one object. */
export type CalendarActionStateAndTransitions = CalendarActionModalState & CalendarActionModalTransitions;

/** Both halves of the provider, for a test that reads and writes through one name. */
export function useCalendarActionStateAndTransitions(): CalendarActionStateAndTransitions {
  return { ...useCalendarActionModal(), ...useSetCalendarActionModal() };
}

type ReaderProps = {
  onState: (state: CalendarActionStateAndTransitions) => void;
  render?: (state: CalendarActionModalState) => ReactNode;
};

function StateReader({ onState, render }: ReaderProps) {
  const state = useCalendarActionStateAndTransitions();
  onState(state);
  return render ? render(state) : null;
}

/**
 * `children` inside a provider; `host` draws extra content from the state, as a screen that
 * places a component only while a flag is set. `current()` is the record of the latest render.
 */
export function withCalendarActionState(children: ReactNode, host?: ReaderProps["render"]) {
  const box: { state: CalendarActionStateAndTransitions | null } = { state: null };
  const element = (
    <CalendarPlayerActionModalProvider>
      <StateReader onState={(state) => (box.state = state)} render={host} />
      {children}
    </CalendarPlayerActionModalProvider>
  );
  const current = () => {
    if (!box.state) throw new Error("The calendar action state has not been rendered");
    return box.state;
  };
  return { element, current };
}
