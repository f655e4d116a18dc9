import { useState } from "react";
import { Text, TextInput, View } from "react-native";

type Props = {
  /** Number of cells and of characters accepted. */
  cellCount: number;
  /** Called with the whole text after every change. */
  onChangeText: (code: string) => void;
  /** The field's name for assistive technology: the cells have no visible label. */
  accessibilityLabel: string;
  testID?: string;
};

// Six drawn cells over one real text field: the field keeps the keyboard, paste, the platform's
// code autofill and browser typing; the cells only show what it holds.
export function OneTimeCodeInput({ cellCount, onChangeText, accessibilityLabel, testID }: Props) {
  const [code, setCode] = useState("");
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const digits = text.replace(/[^0-9]/g, "").slice(0, cellCount);
    // A refused key (a letter, a seventh digit) changes nothing and must not report again.
    if (digits === code) return;
    setCode(digits);
    onChangeText(digits);
  };

  const active = Math.min(code.length, cellCount - 1);
  return (
    <View className="relative w-full flex-row justify-between">
      {Array.from({ length: cellCount }, (_, i) => (
        <View
          key={i}
          aria-hidden
          className={`h-12 w-10 items-center justify-center rounded-lg border-2 bg-white ${
            focused && i === active ? "border-electric" : "border-qv-dark-grey"
          }`}
        >
          <Text style={{ fontFamily: "Lato-Bold" }} className="text-xl text-qv-black">{code[i] ?? ""}</Text>
        </View>
      ))}
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={cellCount}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        selectionColor="#DDFD1C"
        className="absolute inset-0 text-transparent opacity-0"
      />
    </View>
  );
}
