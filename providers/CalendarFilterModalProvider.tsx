/*
 * Holds a calendar's future-or-past choice and the open flag of its filter overlay in React state,
 * and hands both with their setters to descendants through a context. The two values are
 * independent: choosing a filter leaves the overlay as it is, so a caller closes it separately.
 */
import { createContext, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from "react";

export type CalendarFilter = "future" | "past";

type CalendarFilterModalState = {
  isModalVisible: boolean;
  setIsModalVisible: Dispatch<SetStateAction<boolean>>;
  activeFilter: CalendarFilter;
  setActiveFilter: (filter: CalendarFilter) => void;
};

/**
 * A reader outside the provider gets these values, with setters that do nothing, rather than an
 * error.
 */
const CalendarFilterModalContext = createContext<CalendarFilterModalState>({
  isModalVisible: false,
  setIsModalVisible: () => {},
  activeFilter: "future",
  setActiveFilter: () => {},
});

/** Which lives the calendar shows, and whether its filter overlay is open; one per calendar screen. */
export function CalendarFilterModalProvider({ children }: { children: ReactNode }) {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [activeFilter, setActiveFilter] = useState<CalendarFilter>("future");
  const value = useMemo(
    () => ({ isModalVisible, setIsModalVisible, activeFilter, setActiveFilter }),
    [isModalVisible, activeFilter],
  );
  return <CalendarFilterModalContext.Provider value={value}>{children}</CalendarFilterModalContext.Provider>;
}

export function useCalendarFilterModal(): CalendarFilterModalState {
  return useContext(CalendarFilterModalContext);
}
