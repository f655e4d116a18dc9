/*
 * Draws the translate icon as a switch. The caller holds the state: a press only calls `onPress`,
 * and the look follows `isTranslationActive`.
 */
import { Pressable } from "react-native";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import TranslateIcon from "@/components/atoms/icons/TranslateIcon";

const ON_LIGHT = "#000D86";
const ON_DARK = "#DDFD1C";
const OFF = "#727272";

type Props = {
  isTranslationActive: boolean;
  onPress: () => void;
  colorVariant: ColorVariant;
};

/** The toggle between a message's text and its translation. */
export default function ChatMessageTranslation({ isTranslationActive, onPress, colorVariant }: Props) {
  // Off is checked first, so the grey is the same on both backgrounds; the colour scheme matters
  // only while active.
  const fill = !isTranslationActive ? OFF : colorVariant === ColorVariant.light ? ON_LIGHT : ON_DARK;
  return (
    <Pressable
      onPress={onPress}
      className="h-6 w-6 items-center justify-center"
      accessibilityRole="switch"
      accessibilityLabel="Translate"
      aria-checked={isTranslationActive}
    >
      <TranslateIcon width={14} height={14} fill={fill} />
    </Pressable>
  );
}
