import { BlurView } from "expo-blur";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { mergeClasses } from "@/components/atoms/mergeClasses";

export const CALENDAR_BACKDROP_BLUR = { intensity: 5, blurReductionFactor: 8 } as const;

type Props = {
  /** A tap anywhere on the backdrop; without it the backdrop takes no taps. */
  onPress?: () => void;
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** The calendar's filter overlay lies under a light blur, the player's pieces under a dark one. */
  tint?: "dark" | "light";
  children?: ReactNode;
};

/** The player's sheet and popup lie over this: the screen half darkened under a faint blur. */
export default function CalendarBlurBackdrop({ onPress, className, style, tint = "dark", children }: Props) {
  const { t } = useTranslation();
  return (
    <View testID="calendar-backdrop" className={mergeClasses("absolute inset-0", className)} style={style}>
      <View className="absolute inset-0 bg-black/50" />
      <BlurView {...CALENDAR_BACKDROP_BLUR} tint={tint} style={StyleSheet.absoluteFill} />
      {onPress ? (
        <Pressable
          testID="calendar-backdrop-press"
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
