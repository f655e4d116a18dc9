/*
 * Lets a message be dragged sideways and calls `onReply` if it is released past the threshold. The
 * gesture callbacks share three values: the current offset, the offset at the start of the drag
 * and whether the haptic has fired. Whatever the outcome, the message springs back to zero.
 */
import { useMemo, type ReactNode } from "react";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import { useAnimatedStyle, useSharedValue, withSpring } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";
import AnimatedView from "@/components/atoms/AnimatedView";
import { SWIPE_ACTIVATION, SWIPE_FAIL_DOWN, SWIPE_THRESHOLD } from "@/components/atoms/chat/gestureThresholds";
import { impact } from "@/lib/platform/haptics";
import { log } from "@/lib/log";

const SPRING_BACK = { damping: 20, stiffness: 200 };

const swipeHaptic = () => impact("medium");
const reportOnEndError = (error: string) => log.error("An error occurred in onEnd:", error);

export type SwipeToReplyProps = {
  onReply: () => void;
  className?: string;
  children: ReactNode;
};

/** A message that follows the finger to the right and replies when let go past the threshold. */
export default function SwipeToReply({ onReply, className, children }: SwipeToReplyProps) {
  const translateX = useSharedValue(0);
  const startX = useSharedValue(0);
  const impactTriggered = useSharedValue(false);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId("chat-message-swipe")
        .activeOffsetX(SWIPE_ACTIVATION)
        .failOffsetY(SWIPE_FAIL_DOWN)
        .onStart(() => {
          // Starting from the current offset avoids a jump when the message is caught while still
          // springing back.
          startX.set(translateX.get());
          impactTriggered.set(false);
        })
        .onUpdate((event) => {
          // Once past the threshold the offset stops following the finger, so moving back before
          // release still replies.
          if (translateX.get() <= SWIPE_THRESHOLD) translateX.set(startX.get() + event.translationX);
          // The flag limits the haptic to one per drag, however many updates follow.
          if (translateX.get() > SWIPE_THRESHOLD && !impactTriggered.get()) {
            impactTriggered.set(true);
            scheduleOnRN(swipeHaptic);
          }
        })
        .onEnd(() => {
          // Read before the spring is set, because the spring takes over the same value.
          const replied = translateX.get() > SWIPE_THRESHOLD;
          translateX.set(withSpring(0, SPRING_BACK));
          if (!replied) return;
          try {
            scheduleOnRN(onReply);
          } catch (error) {
            scheduleOnRN(reportOnEndError, String(error));
          }
        }),
    [translateX, startX, impactTriggered, onReply],
  );
  const swipeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));

  return (
    <GestureDetector gesture={swipe}>
      <AnimatedView style={swipeStyle} className={className}>
        {children}
      </AnimatedView>
    </GestureDetector>
  );
}
