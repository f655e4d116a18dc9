/*
 * Draws text in one of a fixed set of typographic variants. The variant picks a class string, the
 * caller's classes are merged after it, and the result goes on a single text element, wrapped in a
 * press area only when `onPress` is given. An unknown variant logs a warning and draws nothing, so
 * its text disappears rather than showing in a default face.
 */
import type { ReactNode } from "react";
import { Pressable, Text, type GestureResponderEvent, type TextProps } from "react-native";
import { mergeClasses } from "@/components/atoms/mergeClasses";
import { variantClass } from "@/components/atoms/variantClass";
import { log } from "@/lib/log";

/**
 * The values double as keys of the class table below, whose `Record` type makes a variant without
 * classes a type error.
 */
export enum TextVariant {
  h1 = "h1",
  h2 = "h2",
  h3 = "h3",
  h4 = "h4",
  h5 = "h5",
  h6 = "h6",
  h7 = "h7",
  xLarge = "xLarge",
  large = "large",
  medium = "medium",
  mediumBold = "mediumBold",
  small = "small",
  xSmall = "xSmall",
  xSmallBold = "xSmallBold",
  xxSmall = "xxSmall",
  label = "label",
  link = "link",
  linkBold = "linkBold",
  note = "note",
  noteItalic = "noteItalic",
  smallBold = "smallBold",
  smallChat = "smallChat",
}

// Face, size and line height only: colours always come from the caller.
const variantClasses: Record<TextVariant, string> = {
  h1: "font-[Syne-750] text-[30px] leading-[36px] uppercase",
  h2: "font-[Syne-750] text-[26px]",
  h3: "font-[Syne-750] text-[22px] leading-[20px]",
  h4: "font-[Syne-750] text-[16px] leading-[20px]",
  h5: "font-[Syne-750] text-[14px] leading-[20px]",
  h6: "font-[Syne-750] text-[12px] leading-[20px]",
  h7: "font-[Syne-650] text-[12px] leading-[20px]",
  xLarge: "font-[Lato-Regular] text-[22px] leading-[24px]",
  large: "font-[Lato-Regular] text-[18px] leading-[20px]",
  medium: "font-[Lato-Regular] text-[16px] leading-[24px]",
  mediumBold: "font-[Lato-Bold] text-[16px] leading-[24px]",
  small: "font-[Lato-Regular] text-[14px] leading-[20px]",
  xSmall: "font-[Lato-Regular] text-[12px] leading-[20px]",
  xSmallBold: "font-[Lato-Bold] text-[12px] leading-[20px]",
  xxSmall: "font-[Lato-Regular] text-[10px] leading-[20px]",
  label: "font-[Lato-Bold] text-[16px] leading-[20px] tracking-[0.25px]",
  link: "font-[Lato-Regular] text-[16px] leading-[20px] tracking-[0.25px]",
  linkBold: "font-[Lato-Bold] text-[16px] leading-[20px] tracking-[0.25px]",
  note: "font-[Lato-Regular] text-[12px] leading-[20px] tracking-[0.25px]",
  noteItalic: "font-[Lato-Italic] text-[12px] leading-[20px] tracking-[0.25px]",
  smallBold: "font-[Lato-Bold] text-[14px] leading-[20px]",
  smallChat: "font-[Lato-Regular] text-[16px] leading-[20px]",
};

/**
 * `onPress` is taken out of the text's own props because it goes to the surrounding press area;
 * the remaining text props are passed on to the text.
 */
type ThemedTextProps = Omit<TextProps, "onPress"> & {
  children?: ReactNode;
  variant: TextVariant;
  customClass?: string;
  onPress?: (event: GestureResponderEvent) => void;
};

export default function ThemedText({
  children,
  variant,
  customClass,
  allowFontScaling = false,
  onPress,
  accessibilityRole,
  ...textProps
}: ThemedTextProps) {
  // The type rules out unknown variants, but a value cast or read at run time can still miss the
  // table.
  const variantClassName = variantClass(variantClasses, variant);
  if (!variantClassName) {
    log.warn(`Invalid text variant: ${String(variant)}`);
    return null;
  }
  // Spread first, so that the role, scaling and classes set here win over the passed props. With
  // `onPress` the text drops its role, which moves to the press area.
  const text = (
    <Text
      {...textProps}
      accessibilityRole={onPress ? undefined : accessibilityRole}
      allowFontScaling={allowFontScaling}
      className={mergeClasses(variantClassName, customClass)}
    >
      {children}
    </Text>
  );
  // The press area is what assistive technology announces, so it takes the role (a button by default).
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole={accessibilityRole ?? "button"}>
      {text}
    </Pressable>
  ) : (
    text
  );
}
