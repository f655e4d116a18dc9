import { Children, useEffect, useState, type ReactNode } from "react";
import { View } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

const PAGE_MOVE_MS = 500;

type Props = {
  /** The page shown; a change slides the row there. */
  page: number;
  /** Width of one page. */
  width: number;
  children: ReactNode;
};

// A row of pages that only the code moves: there is no swipe, so a step can never be skipped
// past its Continue lock. Pages off screen are hidden from touch and assistive technology.
export function OnboardingPager({ page, width, children }: Props) {
  const offset = useSharedValue(-page * width);
  // A page is mounted once reached and then kept: the later pages load gateway lists that
  // need the session the first page opens, and going back keeps what a page holds.
  const [furthest, setFurthest] = useState(page);
  if (page > furthest) setFurthest(page);

  useEffect(() => {
    offset.value = withTiming(-page * width, { duration: PAGE_MOVE_MS, easing: Easing.inOut(Easing.ease) });
  }, [offset, page, width]);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View className="flex-1 overflow-hidden" style={{ width }}>
      <Animated.View style={[{ flex: 1, flexDirection: "row" }, rowStyle]}>
        {Children.toArray(children).map((child, index) => {
          const shown = index === page;
          return (
            <View
              key={index}
              style={{ width }}
              pointerEvents={shown ? "auto" : "none"}
              importantForAccessibility={shown ? "auto" : "no-hide-descendants"}
              accessibilityElementsHidden={!shown}
              aria-hidden={!shown}
            >
              {index <= furthest ? child : null}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}
