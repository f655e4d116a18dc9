/*
 * Keeps the visibility flag and the player name of one confirmation popup and shares them through
 * a context. toggleNotifications can change both in one call, while setIsModalVisible moves the
 * flag alone and leaves the last name in place.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from "react";

export type CalendarModalState = {
  isModalVisible: boolean;
  setIsModalVisible: Dispatch<SetStateAction<boolean>>;
  playerName: string;
  /** Shows or hides the confirmation for this player; a true flag changes nothing. */
  toggleNotifications: (playerName: string, flag?: boolean) => void;
};

const CalendarModalContext = createContext<CalendarModalState>({
  isModalVisible: false,
  setIsModalVisible: () => {},
  playerName: "",
  toggleNotifications: () => {},
});

/** The calendar's "you'll be notified" confirmation: whether it shows, and for whom. */
export function CalendarNotificationsModalProvider({ children }: { children: ReactNode }) {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [playerName, setPlayerName] = useState("");
  const toggleNotifications = useCallback((name: string, flag?: boolean) => {
    if (flag === true) return;
    // The updater form reads the latest flag, which lets the callback keep an empty dependency
    // list and one identity. Two calls in a row cancel out: false becomes true, then false again.
    setIsModalVisible((visible) => !visible);
    setPlayerName(name);
  }, []);
  const value = useMemo(
    () => ({ isModalVisible, setIsModalVisible, playerName, toggleNotifications }),
    [isModalVisible, playerName, toggleNotifications],
  );
  return <CalendarModalContext.Provider value={value}>{children}</CalendarModalContext.Provider>;
}

export function useCalendarModal(): CalendarModalState {
  return useContext(CalendarModalContext);
}
