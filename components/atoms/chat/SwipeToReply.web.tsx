import { useMemo, useState } from "react";
import { View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import { SWIPE_ACTIVATION, SWIPE_FAIL_DOWN, SWIPE_THRESHOLD } from "@/components/atoms/chat/swipeThresholds";
import type { SwipeToReplyProps } from "./SwipeToReply";

// The browser moves the cell by its style and eases it back by a transition: no animated
// component and shared values mounted for each message of a busy live.
const EASE_BACK = "transform 300ms cubic-bezier(0.2, 0.9, 0.3, 1.1)";

/** Where one cell is dragged to, written straight to the element `attach` is handed. */
function createDrag() {
  let element: HTMLElement | null = null;
  let start = 0;
  let offset = 0;
  const moveTo = (x: number, easing: boolean) => {
    offset = x;
    if (!element) return;
    element.style.transition = easing ? EASE_BACK : "";
    element.style.transform = x === 0 ? "" : `translateX(${x}px)`;
  };
  const attach = (view: View | null) => {
    element = view as unknown as HTMLElement | null;
  };
  const drag = {
    begin: () => {
      start = offset;
    },
    // Past the threshold the cell stays where it is until let go.
    follow: (travel: number) => {
      if (offset <= SWIPE_THRESHOLD) moveTo(start + travel, false);
    },
    /** Eases the cell back; whether it was let go past the threshold. */
    release: () => {
      const replied = offset > SWIPE_THRESHOLD;
      moveTo(0, true);
      return replied;
    },
  };
  return { attach, drag };
}

/** A message that follows the pointer to the right and replies when let go past the threshold. */
export default function SwipeToReply({ onReply, className, children }: SwipeToReplyProps) {
  const [{ attach, drag }] = useState(createDrag);
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId("chat-message-swipe")
        .runOnJS(true)
        .activeOffsetX(SWIPE_ACTIVATION)
        .failOffsetY(SWIPE_FAIL_DOWN)
        .onStart(drag.begin)
        .onUpdate((event) => drag.follow(event.translationX))
        .onEnd(() => {
          if (drag.release()) onReply();
        }),
    [drag, onReply],
  );

  return (
    <GestureDetector gesture={swipe}>
      <View ref={attach} className={className}>
        {children}
      </View>
    </GestureDetector>
  );
}
