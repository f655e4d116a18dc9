import { createContext, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from "react";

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

/** Whether the chat's player profile sheet is open, in which view, and for whom. */
export function ChatPlayerProfileModalProvider({ children }: { children: ReactNode }) {
  const [isPlayerProfileModalVisible, setIsPlayerProfileModalVisible] = useState(false);
  const [playerProfileModalType, setPlayerProfileModalType] = useState<PlayerProfileModalType>("profile");
  const [userId, setUserId] = useState<Id | undefined>(undefined);
  const value = useMemo(
    () => ({
      isPlayerProfileModalVisible,
      setIsPlayerProfileModalVisible,
      playerProfileModalType,
      setPlayerProfileModalType,
      userId,
      setUserId,
    }),
    [isPlayerProfileModalVisible, playerProfileModalType, userId],
  );
  return <ChatPlayerProfileModalContext.Provider value={value}>{children}</ChatPlayerProfileModalContext.Provider>;
}

export function useChatPlayerProfileModal(): ChatPlayerProfileModalState {
  return useContext(ChatPlayerProfileModalContext);
}
