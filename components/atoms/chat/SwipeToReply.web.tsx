import { useState } from "react";
import { View, type PointerEvent, type ViewStyle } from "react-native";
import { SWIPE_ACTIVATION, SWIPE_FAIL_DOWN, SWIPE_THRESHOLD } from "@/components/atoms/chat/gestureThresholds";
import type { SwipeToReplyProps } from "./SwipeToReply";

// The browser's own pointer events, the cell moved by its style and eased back by a transition:
// no gesture handler, animated component or shared values mounted for each message of a busy
// live. The page still scrolls up and down under a finger; only sideways drags come here.
const EASE_BACK = "transform 300ms cubic-bezier(0.2, 0.9, 0.3, 1.1)";
const DRAGGABLE = { touchAction: "pan-y", userSelect: "none" } as ViewStyle;

type Press = { pointerId: number; x: number; y: number; dragging: boolean };

/** One cell's drag: follows a pointer to the right once it has moved far enough sideways. */
function createSwipe() {
  let element: HTMLElement | null = null;
  let press: Press | null = null;
  let offset = 0;
  const moveTo = (x: number, easing: boolean) => {
    offset = x;
    if (!element) return;
    element.style.transition = easing ? EASE_BACK : "";
    element.style.transform = x === 0 ? "" : `translateX(${x}px)`;
  };
  /** Eases the cell back; whether it was let go past the threshold. */
  const release = () => {
    const replied = press?.dragging === true && offset > SWIPE_THRESHOLD;
    if (press?.dragging) moveTo(0, true);
    press = null;
    return replied;
  };
  return {
    attach: (view: View | null) => {
      element = view as unknown as HTMLElement | null;
    },
    down: ({ nativeEvent: event }: PointerEvent) => {
      if (event.pointerType === "mouse" && event.button !== 0) return;
      press = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, dragging: false };
    },
    move: ({ nativeEvent: event }: PointerEvent) => {
      if (press?.pointerId !== event.pointerId) return;
      const travel = event.clientX - press.x;
      if (!press.dragging) {
        if (Math.abs(event.clientY - press.y) > SWIPE_FAIL_DOWN) press = null;
        if (!press || travel < SWIPE_ACTIVATION) return;
        press.dragging = true;
        element?.setPointerCapture?.(event.pointerId);
      }
      // Past the threshold the cell stays where it is until let go.
      if (offset <= SWIPE_THRESHOLD) moveTo(travel, false);
    },
    /** Whether the pointer let go of the cell past the threshold. */
    up: ({ nativeEvent: event }: PointerEvent) => press?.pointerId === event.pointerId && release(),
    cancel: ({ nativeEvent: event }: PointerEvent) => {
      if (press?.pointerId === event.pointerId) release();
    },
  };
}

/** A message that follows the pointer to the right and replies when let go past the threshold. */
export default function SwipeToReply({ onReply, className, children }: SwipeToReplyProps) {
  const [{ attach, down, move, up, cancel }] = useState(createSwipe);
  return (
    <View
      ref={attach}
      className={className}
      style={DRAGGABLE}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={(event) => {
        if (up(event)) onReply();
      }}
      onPointerCancel={cancel}
    >
      {children}
    </View>
  );
}
