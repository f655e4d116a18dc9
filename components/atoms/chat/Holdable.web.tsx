/*
 * Detects a hold with one timer: a pointer going down starts it, and moving too far, lifting,
 * leaving or cancelling clears it. If it runs out, `onHold` is called.
 */
import { useEffect, useState } from "react";
import { View, type PointerEvent } from "react-native";
import { HOLD_MS, HOLD_SLOP } from "@/components/atoms/chat/gestureThresholds";
import type { HoldableProps } from "./Holdable";

// The browser's own pointer events and one timer: no gesture handler mounted for each message.

function createHold() {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let start = { pointerId: -1, x: 0, y: 0 };
  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    press: ({ nativeEvent: event }: PointerEvent, onHold: () => void) => {
      // A new press replaces a pending one, so two timers never run together.
      stop();
      // Other mouse buttons start no hold; touch and pen skip this test.
      if (event.pointerType === "mouse" && event.button !== 0) return;
      start = { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
      timer = setTimeout(() => {
        timer = null;
        onHold();
      }, HOLD_MS);
    },
    move: ({ nativeEvent: event }: PointerEvent) => {
      // Another finger's movement is not measured against this start point.
      if (event.pointerId !== start.pointerId) return;
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > HOLD_SLOP) stop();
    },
    stop,
  };
}

/** A view that calls `onHold` once held down long enough without moving away. */
export default function Holdable({ onHold, className, testID, children }: HoldableProps) {
  // The function is passed uncalled, so React creates one timer holder per mount.
  const [{ press, move, stop }] = useState(createHold);
  // Unmounting clears a pending timer, so `onHold` can't fire afterwards.
  useEffect(() => stop, [stop]);
  return (
    <View
      className={className}
      testID={testID}
      onPointerDown={(event) => press(event, onHold)}
      onPointerMove={move}
      onPointerUp={stop}
      onPointerCancel={stop}
      onPointerLeave={stop}
    >
      {children}
    </View>
  );
}
