import type { ReactNode } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

// The browser's own keyframes: the same rise, with no animated component mounted per message.
const ENTRY = StyleSheet.create({
  rise: {
    animationKeyframes: [
      { from: { opacity: 0, transform: "translateY(30px)" }, to: { opacity: 1, transform: "translateY(0px)" } },
    ],
    animationDuration: "200ms",
    animationTimingFunction: "ease-in-out",
  } as ViewStyle,
});

/** A new message rising into the feed. */
export default function MessageEntry({ children }: { children: ReactNode }) {
  return <View style={ENTRY.rise}>{children}</View>;
}
