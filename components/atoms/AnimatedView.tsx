import { cssInterop } from "nativewind";
import type { ComponentProps } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import Animated from "react-native-reanimated";

const AnimatedBase = Animated.createAnimatedComponent(View);

type AnimatedViewProps = ComponentProps<typeof AnimatedBase> & {
  className?: string;
  /** The styles of `className`, filled in by the styling layer. */
  classStyle?: StyleProp<ViewStyle>;
};

/** The plain view, animatable: takes plain and animated styles alike, and utility classes. */
function AnimatedView({ classStyle, style, ...props }: AnimatedViewProps) {
  // Kept apart from `style`: merged into one object with an animated style, the class styles
  // would be taken for part of it and dropped.
  return <AnimatedBase {...props} style={classStyle ? [classStyle, style] : style} />;
}

// The styling layer reaches only its own components, and the animatable wrapper hands its props
// to a plain view behind its back: without this the classes are dropped on every platform.
cssInterop(AnimatedView, { className: "classStyle" });

export default AnimatedView;
