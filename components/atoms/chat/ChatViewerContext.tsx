// What the chat's message parts need of the session and of the chat's actions, handed down as
// one stable value: the hourly session reload gives a new user record, and a cell that read it
// through `useAuth` would redraw every message each time.
import { createContext, useContext, useMemo, type ReactNode } from "react";
import type { Id } from "@/lib/ids";
import type { ReactionToggle } from "@/lib/chat/reactions";

type ChatViewer = {
  id: Id;
  isCelebrity: boolean;
  /** The user's language code, the key into a message's translations; "" when unknown. */
  language: string;
};

export type ChatViewerActions = {
  /** Opens the player profile sheet for a user. */
  openPlayerProfile: (userId: Id) => void;
  /** Sends the reaction over the socket and applies it to the store at once. */
  sendReaction: (toggle: ReactionToggle) => void;
};

type Value = { viewer: ChatViewer | null; actions: ChatViewerActions };

const noop = () => {};
const outside: Value = {
  viewer: null,
  actions: { openPlayerProfile: noop, sendReaction: noop },
};

const ChatViewerContext = createContext<Value>(outside);

type Props = {
  viewerId: Id | null | undefined;
  isCelebrity: boolean | undefined;
  language: string | null | undefined;
  /** Must keep their identity (the screen wraps the socket's and the sheet's setters). */
  actions: ChatViewerActions;
  children: ReactNode;
};

export function ChatViewerProvider({ viewerId, isCelebrity, language, actions, children }: Props) {
  const hasViewer = viewerId !== null && viewerId !== undefined;
  const value = useMemo<Value>(
    () => ({
      viewer: hasViewer ? { id: viewerId, isCelebrity: isCelebrity === true, language: language ?? "" } : null,
      actions,
    }),
    [hasViewer, viewerId, isCelebrity, language, actions],
  );
  return <ChatViewerContext.Provider value={value}>{children}</ChatViewerContext.Provider>;
}

/** The signed-in user as the message parts see it; null outside the chat or signed out. */
export function useChatViewer(): ChatViewer | null {
  return useContext(ChatViewerContext).viewer;
}

export function useChatViewerActions(): ChatViewerActions {
  return useContext(ChatViewerContext).actions;
}

/**
 * The press that opens a member's profile sheet. Without a user the sheet would open empty, and
 * inside the message sheet a press opens nothing, so then it does nothing.
 */
export function useOpenProfile(userId: Id | null | undefined, disabled: boolean): () => void {
  const { openPlayerProfile } = useChatViewerActions();
  return () => {
    if (disabled || userId === null || userId === undefined || userId === "") return;
    openPlayerProfile(userId);
  };
}
