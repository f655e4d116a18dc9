import type { ComponentType } from "react";
import { ChatViewerProvider, type ChatViewerActions } from "@/components/atoms/chat/ChatViewerContext";

// The catalogue stands outside the app's providers: a fixed viewer and actions that send nothing.
export const STORY_VIEWER_ID = "story-viewer";
const noActions: ChatViewerActions = { openPlayerProfile: () => {}, sendReaction: () => {} };

/** A signed-in viewer without a socket, for parts that read the chat's viewer. */
export function withStubSession(Story: ComponentType) {
  return (
    <ChatViewerProvider viewerId={STORY_VIEWER_ID} isCelebrity={false} language="en" actions={noActions}>
      <Story />
    </ChatViewerProvider>
  );
}
