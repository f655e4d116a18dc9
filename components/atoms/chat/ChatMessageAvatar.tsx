import { memo } from "react";
import { Image, Pressable } from "react-native";
import Avatar, { AvatarSizeVariant } from "@/components/atoms/Avatar";
import { useOpenProfile } from "@/components/atoms/chat/ChatViewerContext";
import type { Id } from "@/lib/ids";

// Sized by style so the browser build draws the same box as the phone.
const PICTURE = { width: 32, height: 32, borderRadius: 16 } as const;
const ANSWER_PICTURE = { width: 16, height: 16, borderRadius: 8 } as const;

type Props = {
  profilePicture?: string | null;
  /** Drawn in a reply: smaller. */
  isAnswer?: boolean;
  userId?: Id | null;
  /** Drawn inside the message sheet, where pressing opens nothing. */
  isReaction?: boolean;
};

/** A chat member's picture; pressing it opens the member's profile sheet. */
function ChatMessageAvatar({ profilePicture, isAnswer = false, userId, isReaction = false }: Props) {
  const onPress = useOpenProfile(userId, isReaction);
  return (
    <Pressable className="pt-1" onPress={onPress} accessibilityRole="button" accessibilityLabel="Profile picture">
      {profilePicture ? (
        <Image source={{ uri: profilePicture }} style={isAnswer ? ANSWER_PICTURE : PICTURE} />
      ) : (
        <Avatar sizeVariant={isAnswer ? AvatarSizeVariant.XS : AvatarSizeVariant.S} />
      )}
    </Pressable>
  );
}

export default memo(ChatMessageAvatar);
