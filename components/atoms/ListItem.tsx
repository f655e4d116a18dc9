/*
 * Draws one radio option as a row: a label, a radio mark and a line beneath. The colour scheme
 * picks a set of label and line classes plus the matching radio colour, and isSelected chooses
 * between the plain and selected half of that set. A press is only reported, so the row changes
 * once the caller passes a new isSelected.
 */
import { Pressable, View, type GestureResponderEvent } from "react-native";
import RadioButton, { RadioButtonColor, RadioButtonSize } from "@/components/atoms/RadioButton";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { mergeClasses } from "@/components/atoms/mergeClasses";

export enum ListItemColors {
  electric = "electric",
  royalBlue = "royalBlue",
}

type RowColors = { label: string; labelSelected: string; line: string; lineSelected: string };

/**
 * On royalBlue the line stays grey when selected, so the label and the radio mark alone show the
 * choice; on electric the line changes too.
 */
const rowColors: Record<ListItemColors, RowColors> = {
  electric: {
    label: "text-qv-white",
    labelSelected: "text-electric",
    line: "border-b-qv-white",
    lineSelected: "border-b-electric",
  },
  royalBlue: {
    label: "text-qv-black",
    labelSelected: "text-royal-blue",
    line: "border-b-qv-grey",
    lineSelected: "border-b-qv-grey",
  },
};

const radioColors: Record<ListItemColors, RadioButtonColor> = {
  electric: RadioButtonColor.electric,
  royalBlue: RadioButtonColor.royalBlue,
};

type ListItemProps = {
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  isSelected?: boolean;
  color?: ListItemColors;
};

/** A full-width selectable row; the caller keeps the selection. */
export default function ListItem({ label, onPress, isSelected, color }: ListItemProps) {
  // Without a colour scheme the row adds no label or line colour, and the radio mark receives
  // undefined as its colour.
  const colors = color ? rowColors[color] : undefined;
  return (
    <Pressable
      testID="list-item"
      accessibilityRole="radio"
      aria-checked={!!isSelected}
      onPress={onPress}
      className={mergeClasses("w-full my-[5px] border-b-[0.2px]", isSelected ? colors?.lineSelected : colors?.line)}
    >
      <View className="flex-row items-center justify-between px-[12px] py-[8px] mb-[12px]">
        <ThemedText variant={TextVariant.medium} customClass={isSelected ? colors?.labelSelected : colors?.label}>
          {label}
        </ThemedText>
        <RadioButton isSelected={isSelected} size={RadioButtonSize.M} color={color ? radioColors[color] : undefined} />
      </View>
    </Pressable>
  );
}
