import type { ReactNode } from "react";
import Animated, { css } from "react-native-reanimated";

// A style animation, not one driven frame by frame: in a busy live dozens of cells enter at once.
const ENTRY = css.create({
  rise: {
    animationName: css.keyframes({
      from: { opacity: 0, transform: [{ translateY: 30 }] },
      to: { opacity: 1, transform: [{ translateY: 0 }] },
    }),
    animationDuration: 200,
    animationTimingFunction: "ease-in-out",
  },
});

/** A new message rising into the feed. */
export default function MessageEntry({ children }: { children: ReactNode }) {
  return <Animated.View style={ENTRY.rise}>{children}</Animated.View>;
}
