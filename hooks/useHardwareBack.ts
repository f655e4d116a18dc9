import { useFocusEffect } from "expo-router";
import { useCallback, useLayoutEffect, useRef } from "react";
import { BackHandler } from "react-native";

/**
 * While the screen has the focus, Android's back button runs `onBack`, the screen's own way back,
 * instead of the router's step back, which past a replaced screen would leave the app.
 */
export function useHardwareBack(onBack: () => void): void {
  // The newest handler, without subscribing again at each drawing.
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
