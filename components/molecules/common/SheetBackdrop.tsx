import { BlurView } from "expo-blur";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

const BACKDROP_BLUR = { intensity: 20, blurReductionFactor: 8, tint: "dark" } as const;

type Props = {
  /** A tap anywhere on the backdrop; without it the backdrop takes no taps. */
  onPress?: () => void;
  /** Drawn over the blur, above the tap area. */
  children?: ReactNode;
};

/** What a bottom sheet lies over: the screen darkened and blurred. */
export default function SheetBackdrop({ onPress, children }: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <View testID="sheet-backdrop" style={{ height }} className="absolute left-0 top-0 w-full">
      <View className="absolute inset-0 bg-black/50" />
      <BlurView {...BACKDROP_BLUR} style={StyleSheet.absoluteFill} />
      {onPress ? (
        <Pressable
          testID="sheet-backdrop-press"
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
