import { useEffect } from "react";
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

/** An opacity that starts at 0 and eases to 1 at mount, and again whenever `replay` changes. */
export function useFadeIn(durationMs: number, replay?: unknown) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(0);
    opacity.set(withTiming(1, { duration: durationMs, easing: Easing.ease }));
  }, [opacity, durationMs, replay]);
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}
