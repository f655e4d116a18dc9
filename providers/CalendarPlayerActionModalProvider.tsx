import { createContext, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from "react";

export type CalendarModalType = "schedule" | "delete" | "";

export type CalendarActionModalState = {
  isModalVisible: boolean;
  setIsModalVisible: Dispatch<SetStateAction<boolean>>;
  isScheduleButtonVisible: boolean;
  setIsScheduleButtonVisible: Dispatch<SetStateAction<boolean>>;
  modalType: CalendarModalType;
  setModalType: Dispatch<SetStateAction<CalendarModalType>>;
  isEventConfirmationVisible: boolean;
  setIsEventConfirmationVisible: Dispatch<SetStateAction<boolean>>;
  dateForPlayerEvent: Date;
  setDateForPlayerEvent: Dispatch<SetStateAction<Date>>;
  liveEventIdToDelete: string;
  setLiveEventIdToDelete: Dispatch<SetStateAction<string>>;
};

const ignore = () => {};

// Outside the provider the accessor gives these values and setters that do nothing.
const outside: CalendarActionModalState = {
  isModalVisible: false,
  setIsModalVisible: ignore,
  isScheduleButtonVisible: true,
  setIsScheduleButtonVisible: ignore,
  modalType: "",
  setModalType: ignore,
  isEventConfirmationVisible: false,
  setIsEventConfirmationVisible: ignore,
  dateForPlayerEvent: new Date(),
  setDateForPlayerEvent: ignore,
  liveEventIdToDelete: "",
  setLiveEventIdToDelete: ignore,
};

const CalendarActionModalContext = createContext<CalendarActionModalState>(outside);

/** The player's live-scheduling state, shared by the chatrooms tab and the calendar screen. */
export function CalendarPlayerActionModalProvider({ children }: { children: ReactNode }) {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [isScheduleButtonVisible, setIsScheduleButtonVisible] = useState(true);
  const [modalType, setModalType] = useState<CalendarModalType>("");
  const [isEventConfirmationVisible, setIsEventConfirmationVisible] = useState(false);
  const [dateForPlayerEvent, setDateForPlayerEvent] = useState(() => new Date());
  const [liveEventIdToDelete, setLiveEventIdToDelete] = useState("");
  const value = useMemo(
    () => ({
      isModalVisible,
      setIsModalVisible,
      isScheduleButtonVisible,
      setIsScheduleButtonVisible,
      modalType,
      setModalType,
      isEventConfirmationVisible,
      setIsEventConfirmationVisible,
      dateForPlayerEvent,
      setDateForPlayerEvent,
      liveEventIdToDelete,
      setLiveEventIdToDelete,
    }),
    [isModalVisible, isScheduleButtonVisible, modalType, isEventConfirmationVisible, dateForPlayerEvent, liveEventIdToDelete],
  );
  return <CalendarActionModalContext.Provider value={value}>{children}</CalendarActionModalContext.Provider>;
}

export function useCalendarActionModal(): CalendarActionModalState {
  return useContext(CalendarActionModalContext);
}
