import { createContext, useCallback, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from "react";

import type { Id } from "@/lib/ids";

/** The player profile sheet's view: the profile, or the report form. */
type PlayerProfileModalType = "profile" | "report";

type ChatPlayerProfileModalState = {
  isPlayerProfileModalVisible: boolean;
  setIsPlayerProfileModalVisible: Dispatch<SetStateAction<boolean>>;
  playerProfileModalType: PlayerProfileModalType;
  setPlayerProfileModalType: Dispatch<SetStateAction<PlayerProfileModalType>>;
  /** The user whose profile the sheet shows; unset until a member is tapped. */
  userId: Id | undefined;
  setUserId: Dispatch<SetStateAction<Id | undefined>>;
};

const ignore = () => {};

const ChatPlayerProfileModalContext = createContext<ChatPlayerProfileModalState>({
  isPlayerProfileModalVisible: false,
  setIsPlayerProfileModalVisible: ignore,
  playerProfileModalType: "profile",
  setPlayerProfileModalType: ignore,
  userId: undefined,
  setUserId: ignore,
});

type Sheet = { visible: boolean; type: PlayerProfileModalType };

const CLOSED: Sheet = { visible: false, type: "profile" };

const next = <T,>(update: SetStateAction<T>, current: T): T =>
  typeof update === "function" ? (update as (value: T) => T)(current) : update;

/** Whether the chat's player profile sheet is open, in which view, and for whom. */
export function ChatPlayerProfileModalProvider({ children }: { children: ReactNode }) {
  const [sheet, setSheet] = useState<Sheet>(CLOSED);
  const [userId, setUserId] = useState<Id | undefined>(undefined);
  // Hidden by any road (closed, the chat left, a ban), the sheet forgets its view: the next
  // member's would open on the report row, one press from a block.
  const setIsPlayerProfileModalVisible = useCallback<Dispatch<SetStateAction<boolean>>>(
    (update) =>
      setSheet((current) => {
        const visible = next(update, current.visible);
        if (!visible) return CLOSED;
        return visible === current.visible ? current : { ...current, visible };
      }),
    [],
  );
  const setPlayerProfileModalType = useCallback<Dispatch<SetStateAction<PlayerProfileModalType>>>(
    (update) =>
      setSheet((current) => {
        const type = next(update, current.type);
        return type === current.type ? current : { ...current, type };
      }),
    [],
  );
  const { visible: isPlayerProfileModalVisible, type: playerProfileModalType } = sheet;
  const value = useMemo(
    () => ({
      isPlayerProfileModalVisible,
      setIsPlayerProfileModalVisible,
      playerProfileModalType,
      setPlayerProfileModalType,
      userId,
      setUserId,
    }),
    [isPlayerProfileModalVisible, setIsPlayerProfileModalVisible, playerProfileModalType, setPlayerProfileModalType, userId],
  );
  return <ChatPlayerProfileModalContext.Provider value={value}>{children}</ChatPlayerProfileModalContext.Provider>;
}

export function useChatPlayerProfileModal(): ChatPlayerProfileModalState {
  return useContext(ChatPlayerProfileModalContext);
}
