/*
 * Shares one boolean and its setter through a context, so one component under the provider can
 * open or close the popup that another one draws.
 */
import { createContext, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from "react";

type ChatEndLivePopupState = {
  isEndLivePopupVisible: boolean;
  setIsEndLivePopupVisible: Dispatch<SetStateAction<boolean>>;
};

const ChatEndLivePopupContext = createContext<ChatEndLivePopupState>({
  isEndLivePopupVisible: false,
  setIsEndLivePopupVisible: () => {},
});

/** Whether the chat's end-of-live popup is shown. */
export function ChatEndLivePopupProvider({ children }: { children: ReactNode }) {
  const [isEndLivePopupVisible, setIsEndLivePopupVisible] = useState(false);
  // The state setter keeps its identity, so the memo makes a new object, and redraws readers, when
  // the flag changes.
  const value = useMemo(() => ({ isEndLivePopupVisible, setIsEndLivePopupVisible }), [isEndLivePopupVisible]);
  return <ChatEndLivePopupContext.Provider value={value}>{children}</ChatEndLivePopupContext.Provider>;
}

export function useChatEndLivePopup(): ChatEndLivePopupState {
  return useContext(ChatEndLivePopupContext);
}
