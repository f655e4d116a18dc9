/*
 * Draws a settings screen's title beside a back arrow, and ties the arrow and the device's back to
 * one function so both leave the same way.
 */
import { Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import ArrowBackIcon from "@/components/atoms/icons/ArrowBackIcon";
import { mergeClasses } from "@/components/atoms/mergeClasses";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { useHardwareBack } from "@/hooks/useHardwareBack";
import { goBackOr } from "@/lib/navigation/goBackOr";

/**
 * The safe area is padding inside this height, so a taller inset leaves less room for the title
 * and does not make the bar grow.
 */
const HEADER_HEIGHT = 115;

type Props = {
  title: string;
  /** A shadow under the bar, for bodies that scroll right below it. */
  shadow?: boolean;
};

/** The title bar of the settings screens, with the way back. */
export default function SettingsHeader({ title, shadow }: Props) {
  const { top } = useSafeAreaInsets();
  // The wrapper keeps the press event from reaching goBackOr as an argument.
  const goBack = () => goBackOr();
  useHardwareBack(goBack);
  return (
    <View
      className={mergeClasses("z-10 w-full flex-row items-center gap-3 bg-white px-[20px]", shadow && "shadow-lg")}
      style={{ height: HEADER_HEIGHT, paddingTop: top }}
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={goBack}>
        <ArrowBackIcon width={24} height={24} fill="#000000" />
      </Pressable>
      <ThemedText variant={TextVariant.h5} customClass="text-qv-black" accessibilityRole="header">
        {title}
      </ThemedText>
    </View>
  );
}
