/*
 * Wraps its children in a view with a long-press gesture that reports a hold.
 */
import { useMemo, type ReactNode } from "react";
import { View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import { HOLD_MS, HOLD_SLOP } from "@/components/atoms/chat/gestureThresholds";

export type HoldableProps = {
  onHold: () => void;
  className?: string;
  testID?: string;
  children: ReactNode;
};

/** A view that calls `onHold` once held down long enough without moving away. */
export default function Holdable({ onHold, className, testID, children }: HoldableProps) {
  // Kept between renders so the gesture is rebuilt only when `onHold` changes; callers should pass
  // a stable function. `runOnJS(true)` lets `onHold` be an ordinary function rather than a
  // worklet.
  const hold = useMemo(
    () =>
      Gesture.LongPress()
        .withTestId("chat-message-hold")
        .minDuration(HOLD_MS)
        .maxDistance(HOLD_SLOP)
        .runOnJS(true)
        .onStart(onHold),
    [onHold],
  );
  return (
    <GestureDetector gesture={hold}>
      <View className={className} testID={testID}>
        {children}
      </View>
    </GestureDetector>
  );
}
