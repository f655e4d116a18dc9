/*
 * Draws a radio button, a ring with a dot inside while selected, and optionally a label beside it.
 * It keeps no state and handles no press: the caller decides `isSelected` and supplies the press
 * area. `color` and `size` are looked up in class tables, and what a missing key means differs by
 * part.
 */
import { View } from "react-native";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { mergeClasses } from "@/components/atoms/mergeClasses";
import { variantClass } from "@/components/atoms/variantClass";

export enum RadioButtonColor {
  royalBlue = "royalBlue",
  electric = "electric",
}

export enum RadioButtonSize {
  S = "S",
  M = "M",
  L = "L",
}

/**
 * No fallback is used for the ring: without a colour it gets no border colour class, while the dot
 * turns electric and the label white.
 */
const ringColorClasses: Record<RadioButtonColor, string> = {
  royalBlue: "border-qv-black",
  electric: "border-qv-white",
};

// Without a colour the dot is electric.
const dotColorClasses: Record<RadioButtonColor, string> = {
  royalBlue: "bg-royal-blue",
  electric: "bg-electric",
};

const labelColorClasses: Record<RadioButtonColor, string> = {
  royalBlue: "text-qv-black",
  electric: "text-qv-white",
};

// The inner space of S and M outgrows the ring's own size: the ring grows to hold it.
const ringSizeClasses: Record<RadioButtonSize, string> = {
  S: "w-[16px] h-[16px] p-[12px]",
  M: "w-[21px] h-[21px] p-[14px]",
  L: "w-[26px] h-[26px]",
};

/**
 * The outer row's fixed size, applied only with a label; without one the row fits the ring.
 */
const boxSizeClasses: Record<RadioButtonSize, string> = {
  S: "w-[72px] h-[24px]",
  M: "w-[80px] h-[32px]",
  L: "w-[88px] h-[40px]",
};

/**
 * `label` is drawn only when `withLabel` is set. `className` lands on the ring, after its own
 * classes, not on the outer row.
 */
type RadioButtonProps = {
  isSelected?: boolean;
  size?: RadioButtonSize;
  color?: RadioButtonColor;
  withLabel?: boolean;
  label?: string;
  className?: string;
};

/**
 * The dot has no width of its own: 6 of padding on each side and a border of 1 make it 14 across
 * at every size.
 */
export default function RadioButton({ isSelected, size, color, withLabel, label, className }: RadioButtonProps) {
  return (
    <View
      testID="radio-row"
      className={mergeClasses(
        "flex-row items-center justify-evenly",
        withLabel && variantClass(boxSizeClasses, size),
      )}
    >
      <View
        testID="radio-ring"
        className={mergeClasses(
          "items-center justify-center rounded-full border",
          variantClass(ringColorClasses, color),
          variantClass(ringSizeClasses, size),
          className,
        )}
      >
        {isSelected ? (
          <View
            testID="radio-dot"
            className={mergeClasses(
              "rounded-full border border-qv-white p-[6px]",
              variantClass(dotColorClasses, color) || "bg-electric",
            )}
          />
        ) : null}
      </View>
      {withLabel ? (
        <ThemedText
          variant={TextVariant.label}
          customClass={mergeClasses(
            "self-center",
            variantClass(labelColorClasses, color) || "text-qv-white",
            size === RadioButtonSize.S && "ml-[12px]",
          )}
        >
          {label}
        </ThemedText>
      ) : null}
    </View>
  );
}
