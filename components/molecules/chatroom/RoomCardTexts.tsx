/*
 * Stacks a name of at most two lines over a one-line italic subtitle, styled by the calling card.
 */
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { mergeClasses } from "@/components/atoms/mergeClasses";

type Props = {
  name: string;
  subtitle?: string | null;
  nameVariant: TextVariant;
  nameClass: string;
  subtitleClass: string;
};

/** A room card's name and, when given, its subtitle line, right-aligned. */
export default function RoomCardTexts({ name, subtitle, nameVariant, nameClass, subtitleClass }: Props) {
  // A fragment adds no view of its own, so the texts sit directly in the frame's right column. A
  // null, missing or empty subtitle draws nothing.
  return (
    <>
      <ThemedText variant={nameVariant} customClass={mergeClasses("text-right", nameClass)} numberOfLines={2}>
        {name}
      </ThemedText>
      {subtitle ? (
        <ThemedText
          variant={TextVariant.noteItalic}
          customClass={mergeClasses("text-right", subtitleClass)}
          numberOfLines={1}
        >
          {subtitle}
        </ThemedText>
      ) : null}
    </>
  );
}
