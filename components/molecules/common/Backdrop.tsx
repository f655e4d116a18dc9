import { BlurView } from "expo-blur";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from "react-native";

import { mergeClasses } from "@/components/atoms/mergeClasses";

// A bottom sheet hides the screen under a thick blur; the calendar's pieces leave it readable.
const BLUR = {
  sheet: { intensity: 20, blurReductionFactor: 8 },
  calendar: { intensity: 5, blurReductionFactor: 8 },
} as const;

type Props = {
  /**
   * "sheet": what a bottom sheet lies over, drawn in the sheet's own layer as tall as the window;
   * "calendar": what the calendar's popups and filters lie over, filling their screen.
   */
  kind: "sheet" | "calendar";
  /** A tap anywhere on the backdrop; without it the backdrop takes no taps. */
  onPress?: () => void;
  /** The calendar's filter overlay lies under a light blur, everything else under a dark one. */
  tint?: "dark" | "light";
  className?: string;
  /** Its layer, where it must lie over another one. */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the blur, above the tap area. */
  children?: ReactNode;
};

/** What a sheet or a popup lies over: the screen half darkened under a blur. */
export default function Backdrop({ kind, onPress, tint = "dark", className, style, children }: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const frame = kind === "sheet" ? "absolute left-0 top-0 w-full" : "absolute inset-0";
  return (
    <View
      testID={`${kind}-backdrop`}
      style={[kind === "sheet" ? { height } : undefined, style]}
      className={mergeClasses(frame, className)}
    >
      <View className="absolute inset-0 bg-black/50" />
      <BlurView {...BLUR[kind]} tint={tint} style={StyleSheet.absoluteFill} />
      {onPress ? (
        <Pressable
          testID={`${kind}-backdrop-press`}
          accessibilityRole="button"
          accessibilityLabel={t("accessibility.close")}
          onPress={onPress}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {children}
    </View>
  );
}
