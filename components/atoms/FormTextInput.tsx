import { useState, type Ref } from "react";
import { TextInput, type TextInputProps } from "react-native";
import { mergeClasses } from "@/components/atoms/mergeClasses";

const PLACEHOLDER_COLOR = "#727272";

export type FormTextInputProps = Omit<TextInputProps, "style" | "returnKeyType" | "placeholderTextColor"> & {
  ref?: Ref<TextInput>;
  hasError?: boolean;
  placeholder?: string;
  className?: string;
};

/** The forms' single-line field. Lower case is how the text looks, never what the caller gets. */
export default function FormTextInput({
  ref,
  hasError = false,
  placeholder,
  className,
  onChangeText,
  ...inputProps
}: FormTextInputProps) {
  // A field without a `value` keeps its own text; this copy only tells whether any is shown.
  const [ownText, setOwnText] = useState(inputProps.defaultValue ?? "");
  const shownText = inputProps.value ?? ownText;
  const changeText = (text: string) => {
    setOwnText(text);
    onChangeText?.(text);
  };
  return (
    <TextInput
      {...inputProps}
      ref={ref}
      onChangeText={changeText}
      returnKeyType="done"
      // A field without a label of its own is named by its placeholder, which stays once text is typed.
      accessibilityLabel={inputProps.accessibilityLabel ?? placeholder}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      className={mergeClasses(
        "h-[50px] w-full rounded-[8px] bg-qv-white p-[12px] font-[Lato-Regular] text-[16px] text-qv-dark-grey",
        // Only typed text is lowered: an empty field shows its placeholder as the caller wrote it
        // (the browser would lower the placeholder too).
        shownText !== "" && "lowercase",
        hasError ? "border-2 border-qv-error" : "border border-qv-grey",
        className,
      )}
    />
  );
}
