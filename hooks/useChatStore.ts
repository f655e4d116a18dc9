// The one chat store of the app, alive as long as the app and never persisted.
import { create } from "zustand";

import { chatStoreCreator, type ChatStore } from "@/lib/chat/chatStore";

export { ChatActionMessageTypes } from "@/lib/chat/types";

export const useChatStore = create<ChatStore>()(chatStoreCreator);
