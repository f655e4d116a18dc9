import { Image } from "react-native";
import type { ChatMessageRecord } from "@/lib/chat/types";

/** The picture a pinned message carries, if any. */
export default function MessagePinnedMedia({ message }: { message: ChatMessageRecord }) {
  if (message.mediaType !== "image" || !message.mediaLink) return null;
  return <Image testID="pinned-media" source={{ uri: message.mediaLink }} className="h-[75px] w-[75px] rounded-lg" />;
}
