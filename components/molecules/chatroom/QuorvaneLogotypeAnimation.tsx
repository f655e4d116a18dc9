import { useEffect } from "react";
import { View } from "react-native";
import {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

import AnimatedView from "@/components/atoms/AnimatedView";
import MonogramIcon from "@/components/atoms/icons/MonogramIcon";

// The loop is drawn on a 600-unit square at 25 frames a second, 75 frames long, and holds the
// 216 by 213 logotype in its middle.
const FRAME_SIZE = 600;
const FRAMES = 75;
const FRAME_MS = 40;
const LOGOTYPE_LOOP_MS = FRAMES * FRAME_MS;
const PICTURE = { width: 216, height: 213 };
const GROWN_BY_FRAME = 7;
const FADE_FROM_FRAME = 63;
const FADE_TO_FRAME = 74;
const BOB_DEPTH = 40;
const BOBS = 2;

/** The logotype that plays in a loop while a room is being joined: it grows, bobs twice and fades. */
export default function QuorvaneLogotypeAnimation({ size }: { size: number }) {
  const frame = useSharedValue(0);
  const unit = size / FRAME_SIZE;

  useEffect(() => {
    frame.value = withRepeat(withTiming(FRAMES, { duration: LOGOTYPE_LOOP_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(frame);
  }, [frame]);

  const motion = useAnimatedStyle(() => {
    const f = frame.value;
    const scale = interpolate(f, [0, GROWN_BY_FRAME], [0, 1], "clamp");
    // Each bob goes down and back up on a half sine between growing and fading.
    const bobLength = (FADE_FROM_FRAME - GROWN_BY_FRAME) / BOBS;
    const inBob = f > GROWN_BY_FRAME && f < FADE_FROM_FRAME ? ((f - GROWN_BY_FRAME) % bobLength) / bobLength : 0;
    const drop = Math.sin(inBob * Math.PI) * BOB_DEPTH * unit;
    const opacity = interpolate(f, [FADE_FROM_FRAME, FADE_TO_FRAME], [1, 0], "clamp");
    return { opacity, transform: [{ translateY: drop }, { scale }] };
  });

  return (
    <View testID="joining-logotype" className="items-center justify-center" style={{ width: size, height: size }}>
      <AnimatedView style={motion}>
        <MonogramIcon width={PICTURE.width * unit} height={PICTURE.height * unit} />
      </AnimatedView>
    </View>
  );
}
