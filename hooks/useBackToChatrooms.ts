import { useFocusEffect } from "expo-router";
import { useCallback } from "react";
import { BackHandler } from "react-native";

import { backToChatrooms } from "@/lib/navigation/backToChatrooms";

/** While the screen is shown, the hardware back goes to the chatrooms tab instead of leaving the app. */
export function useBackToChatrooms(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
        backToChatrooms();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
