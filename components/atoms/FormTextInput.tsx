import type { Ref } from "react";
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
export default function FormTextInput({ ref, hasError = false, placeholder, className, ...inputProps }: FormTextInputProps) {
  return (
    <TextInput
      {...inputProps}
      ref={ref}
      returnKeyType="done"
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      className={mergeClasses(
        "h-[50px] w-full rounded-[8px] bg-qv-white p-[12px] font-[Lato-Regular] text-[16px] lowercase text-qv-dark-grey",
        hasError ? "border-2 border-qv-error" : "border border-qv-grey",
        className,
      )}
    />
  );
}
