import { memo } from "react";
import { Pressable } from "react-native";
import Avatar, { AvatarSizeVariant } from "@/components/atoms/Avatar";
import { useOpenProfile } from "@/components/atoms/chat/ChatViewerContext";
import MessagePicture from "@/components/atoms/chat/MessagePicture";
import type { Id } from "@/lib/ids";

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
        <MessagePicture uri={profilePicture} size={isAnswer ? 16 : 32} />
      ) : (
        <Avatar sizeVariant={isAnswer ? AvatarSizeVariant.XS : AvatarSizeVariant.S} />
      )}
    </Pressable>
  );
}

export default memo(ChatMessageAvatar);
