/*
 * Draws a row of dots with a wider pill that springs to the current step. A step change sets a
 * spring on the shared offset, and the animated style turns that offset into a horizontal shift
 * for the pill. The dots take no part in the animation: they change colour as soon as the step
 * does.
 */
import { useEffect } from "react";
import { View } from "react-native";
import { useAnimatedStyle, useSharedValue, withSpring } from "react-native-reanimated";
import AnimatedView from "@/components/atoms/AnimatedView";
import { mergeClasses } from "@/components/atoms/mergeClasses";
import { variantClass } from "@/components/atoms/variantClass";

export enum ProgressBarColor {
  light = "light",
  dark = "dark",
}

const dotColorClasses: Record<ProgressBarColor, string> = {
  light: "bg-royal-blue",
  dark: "bg-electric",
};
/**
 * The same two colours as the dot classes, written as hex because the pill is coloured through an
 * inline style.
 */
const pillColors: Record<ProgressBarColor, string> = {
  light: "#000D86",
  dark: "#DDFD1C",
};

// One step moves the offset by 0.055, and the pill by 255 times the offset: 14.025 points,
// the pitch of an 8-point dot with 3 points either side.
const INDICATOR_OFFSET_PER_STEP = 0.055;
const INDICATOR_SHIFT_SCALE = 255;
const PILL_SPRING = { duration: 500 };

type CarouselIndicatorProps = {
  color?: ProgressBarColor;
  className?: string;
  currentStep: number;
  totalSteps: number;
};

export default function CarouselIndicator({ color, className, currentStep, totalSteps }: CarouselIndicatorProps) {
  const offset = useSharedValue(0);

  useEffect(() => {
    // The offset starts at 0, so a carousel mounted at a later step springs there from the first
    // dot.
    offset.value = withSpring(currentStep * INDICATOR_OFFSET_PER_STEP);
  }, [currentStep, offset]);

  // Step 2 gives 0.11 × 255 = 28.05 points, which centres the 12-point pill roughly on the third
  // dot. Dots 0 and 1, below the step, are the ones filled.
  const pillShift = useAnimatedStyle(() => ({
    transform: [{ translateX: withSpring(offset.value * INDICATOR_SHIFT_SCALE, PILL_SPRING) }],
  }));

  const reached = variantClass(dotColorClasses, color);
  return (
    <View className={mergeClasses("h-[8px] flex-row items-center justify-center", className)}>
      <View className="relative h-[8px] flex-row">
        {Array.from({ length: Math.max(0, totalSteps) }, (_, i) => (
          <View
            key={i}
            testID={`indicator-dot-${i}`}
            className={mergeClasses("mx-[3px] h-[8px] w-[8px] rounded-full", i < currentStep ? reached : "bg-royal-blue-50")}
          />
        ))}
        <AnimatedView
          testID="indicator-pill"
          style={[
            {
              position: "absolute",
              left: 0,
              top: 0,
              zIndex: 10,
              width: 12,
              height: 8,
              borderRadius: 8,
              backgroundColor: color ? pillColors[color] : undefined,
            },
            pillShift,
          ]}
        />
      </View>
    </View>
  );
}
