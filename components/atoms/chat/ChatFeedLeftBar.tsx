/*
 * Draws a thin vertical line beside a message that has replies, and nothing when the list is
 * missing or empty. It is positioned absolutely, so it takes no room in the layout.
 */
import { View } from "react-native";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";

type Props = {
  replies?: readonly unknown[] | null;
  colorVariant: ColorVariant;
};

/** The line that ties a message's avatar to its replies. */
export default function ChatFeedLeftBar({ replies, colorVariant }: Props) {
  if (!replies || replies.length === 0) return null;
  const colour = colorVariant === ColorVariant.light ? "bg-qv-black" : "bg-qv-light-grey";
  return <View testID="chat-feed-left-bar" className={`absolute bottom-0 left-4 top-10 z-[90] w-px ${colour}`} />;
}
