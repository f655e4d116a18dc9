import { Text, View } from "react-native";
import { mergeClasses } from "@/components/atoms/mergeClasses";
import { variantClass } from "@/components/atoms/variantClass";

export enum ErrorLabelVariant {
  outline = "outline",
  filled = "filled",
}

const boxClasses: Record<ErrorLabelVariant, string> = {
  outline: "border-2 border-qv-error",
  // White on the brand red is too faint for small text: the darker shade of it.
  filled: "bg-qv-error-dark",
};

const textClasses: Record<ErrorLabelVariant, string> = {
  outline: "text-qv-black",
  filled: "text-white",
};

type ErrorLabelProps = {
  label?: string;
  variant?: ErrorLabelVariant;
};

/** The small boxed message under a field or form whose check failed. */
export default function ErrorLabel({ label, variant }: ErrorLabelProps) {
  return (
    <View
      testID="error-label"
      className={mergeClasses("self-start rounded-[4px] p-[8px]", variantClass(boxClasses, variant))}
    >
      <Text className={variantClass(textClasses, variant)}>{label}</Text>
    </View>
  );
}
