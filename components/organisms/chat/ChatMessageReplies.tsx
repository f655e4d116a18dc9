/*
 * Draws a message's child_messages as rows of avatar, header and body, each fed from the reply's
 * own record. It holds no state: whoever renders it decides through showMoreReplies how many rows
 * appear.
 */
import { View } from "react-native";
import ChatMessageAvatar from "@/components/atoms/chat/ChatMessageAvatar";
import type { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import ChatMessageBody from "@/components/molecules/chat/ChatMessageBody";
import ChatMessageHeader from "@/components/molecules/chat/ChatMessageHeader";
import type { ChatMessageRecord } from "@/lib/chat/types";
import { idText } from "@/lib/ids";

type Props = {
  message: ChatMessageRecord;
  colorVariant: ColorVariant;
  /** Every reply, not only the first. */
  showMoreReplies: boolean;
};

/** A message's replies: the first one, or all of them once asked. Replies have no actions. */
export default function ChatMessageReplies({ message, colorVariant, showMoreReplies }: Props) {
  const replies = message.child_messages;
  // A missing list and an empty one both draw nothing, not even the outer View.
  if (!replies || replies.length === 0) return null;
  // With three replies, false gives only the first and true gives all three; with one reply both
  // give the same row. slice copies, so the message's own array stays untouched.
  const shown = showMoreReplies ? replies : replies.slice(0, 1);
  return (
    <View>
      {shown.map((reply) => (
        <View key={idText(reply.id)} className="my-2 w-full flex-row">
          <ChatMessageAvatar isAnswer profilePicture={reply.user_avatar} userId={reply.user_id} />
          <View className="ml-2 flex-1">
            <ChatMessageHeader message={reply} colorVariant={colorVariant} isAnswer isReaction={false} />
            <ChatMessageBody message={reply} colorVariant={colorVariant} />
          </View>
        </View>
      ))}
    </View>
  );
}
