// The chat store's state and actions, kept apart from React so the socket client and the
// Node tests run them on a plain store.
import type { StateCreator, StoreApi } from "zustand";

import type { Id } from "@/lib/ids";
import * as reducers from "@/lib/chat/chatReducers";
import type {
  ChatActionMessageTypes,
  ChatMessageRecord,
  ChatRoomState,
  ChatUser,
  ReactionPayload,
} from "@/lib/chat/types";

/**
 * Calling one of these never returns a result: the change is seen by reading the store again.
 */
export type ChatStoreActions = {
  setActiveChat: (roomId: Id) => void;
  setChatroomLockTimer: (milliseconds: number) => void;
  setCelebrityName: (name: string) => void;
  setIdOfLastCelebrityMessage: (id: Id | null) => void;
  addMessages: (messages: ChatMessageRecord | readonly ChatMessageRecord[]) => void;
  deleteMessage: (id: Id) => void;
  replyToMessage: (parentId: Id, reply: ChatMessageRecord, ownUserId: Id | null | undefined) => void;
  addEmotion: (reaction: ReactionPayload, user: ChatUser | null | undefined) => void;
  removeEmotion: (reaction: ReactionPayload, user: ChatUser | null | undefined) => void;
  addPriorityMessage: (message: ChatMessageRecord) => void;
  onPressMessage: (message: ChatMessageRecord, type: ChatActionMessageTypes) => void;
  resetPressedMessage: () => void;
  resetChatroom: () => void;
};

/**
 * State and actions share one flat object, so an action must not take the name of a state field.
 */
export type ChatStore = ChatRoomState & ChatStoreActions;

/** The store as plain code reaches it (a zustand store, or the `useChatStore` hook itself). */
export type ChatStoreApi = Pick<StoreApi<ChatStore>, "getState" | "setState">;

/**
 * `set` merges what it is given over the top level of the state, so a setter can pass one field
 * and the actions stay in place. Actions that depend on the current state pass a function instead,
 * which gets the latest state, so two `addMessages` calls in a row build on each other.
 */
export const chatStoreCreator: StateCreator<ChatStore> = (set) => ({
  ...reducers.initialChatRoomState,
  // Changes this field alone: messages already held stay until another action removes them.
  setActiveChat: (activeChat) => set({ activeChat }),
  setChatroomLockTimer: (chatroomLockTimer) => set({ chatroomLockTimer }),
  setCelebrityName: (celebrityName) => set({ celebrityName }),
  setIdOfLastCelebrityMessage: (idOfLastCelebrityMessage) => set({ idOfLastCelebrityMessage }),
  addMessages: (messages) => set((state) => reducers.addMessages(state, messages)),
  deleteMessage: (id) => set((state) => reducers.deleteMessage(state, id)),
  replyToMessage: (parentId, reply, ownUserId) =>
    set((state) => reducers.replyToMessage(state, parentId, reply, ownUserId)),
  addEmotion: (reaction, user) => set((state) => reducers.addEmotion(state, reaction, user)),
  removeEmotion: (reaction, user) => set((state) => reducers.removeEmotion(state, reaction, user)),
  addPriorityMessage: (message) => set((state) => reducers.addPriorityMessage(state, message)),
  // Both fields change in one `set`, so a subscriber never sees the new message with the previous
  // action type.
  onPressMessage: (pressedMessage, actionMessageType) => set({ pressedMessage, actionMessageType }),
  // Clears the pair together, for the same reason.
  resetPressedMessage: () => set({ pressedMessage: null, actionMessageType: null }),
  resetChatroom: () => set((state) => reducers.resetChatroom(state)),
});
