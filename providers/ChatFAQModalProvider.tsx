/*
 * Keeps the open flag of a sheet in the provider's state and passes it with its setter to
 * descendants through a context; each mounted provider has a flag of its own.
 */
import { createContext, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from "react";

type ChatFAQModalState = {
  isChatFAQModalVisible: boolean;
  setIsChatFAQModalVisible: Dispatch<SetStateAction<boolean>>;
};

/**
 * Read outside the provider, the sheet counts as closed and the setter is a no-op.
 */
const ChatFAQModalContext = createContext<ChatFAQModalState>({
  isChatFAQModalVisible: false,
  setIsChatFAQModalVisible: () => {},
});

/** Whether the chat's FAQ sheet is open. */
export function ChatFAQModalProvider({ children }: { children: ReactNode }) {
  const [isChatFAQModalVisible, setIsChatFAQModalVisible] = useState(false);
  const value = useMemo(() => ({ isChatFAQModalVisible, setIsChatFAQModalVisible }), [isChatFAQModalVisible]);
  return <ChatFAQModalContext.Provider value={value}>{children}</ChatFAQModalContext.Provider>;
}

export function useChatFAQModal(): ChatFAQModalState {
  return useContext(ChatFAQModalContext);
}
