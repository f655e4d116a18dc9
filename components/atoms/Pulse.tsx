/*
 * Runs an endless fade on one shared opacity value, started by an effect at mount and read by the
 * animated style, while size and colour come straight from the props.
 */
import { useEffect, useState } from "react";
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";
import AnimatedView from "@/components/atoms/AnimatedView";

const PULSE_DEFAULT_SPEED_MS = 1500;
const PULSE_LOW_OPACITY = 0.1;
const PULSE_EASING = Easing.bezier(0.42, 0, 1, 1);

type PulseProps = {
  size: number;
  color: string;
  /**
   * The time of one direction, not of a full cycle: 1500 means 3000 ms from dim to dim. Zero or
   * undefined gives the default.
   */
  speedInMS?: number;
};

/** A "live" dot whose opacity breathes for ever. */
export default function Pulse({ size, color, speedInMS }: PulseProps) {
  // The fade starts once: a later speed does not restart it.
  const [duration] = useState(() => speedInMS || PULSE_DEFAULT_SPEED_MS);
  const opacity = useSharedValue(PULSE_LOW_OPACITY);

  useEffect(() => {
    // -1 repeats without end and true plays every second run backwards, so the opacity never jumps
    // from 1 to 0.1. The cleanup has to cancel it, as it would not finish by itself.
    opacity.value = withRepeat(withTiming(1, { duration, easing: PULSE_EASING }), -1, true);
    return () => cancelAnimation(opacity);
  }, [duration, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <AnimatedView
      testID="pulse"
      style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }, fade]}
    />
  );
}
