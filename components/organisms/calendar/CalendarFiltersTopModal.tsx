import { useEffect } from "react";
import { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import AnimatedView from "@/components/atoms/AnimatedView";
import Backdrop from "@/components/molecules/common/Backdrop";
import CalendarFiltersList from "@/components/molecules/calendar/CalendarFiltersList";
import CalendarHeaderBar from "@/components/molecules/calendar/CalendarHeaderBar";

const PANEL_HEIGHT = 130;
const PANEL_OPEN_MS = 250;

/** The filter overlay: the header again over the dimmed screen, and the choices dropping from it. */
export default function CalendarFiltersTopModal() {
  const height = useSharedValue(0);
  useEffect(() => {
    height.value = withTiming(PANEL_HEIGHT, { duration: PANEL_OPEN_MS });
  }, [height]);
  const grow = useAnimatedStyle(() => ({ height: height.value }));

  return (
    // Over everything of the screen; a tap on the backdrop reaches nothing and does nothing.
    <Backdrop kind="calendar" tint="light" className="z-[100]">
      <CalendarHeaderBar filterFill="black" />
      <AnimatedView testID="calendar-filters-panel" className="overflow-hidden rounded-b-[20px] bg-white" style={grow}>
        <CalendarFiltersList />
      </AnimatedView>
    </Backdrop>
  );
}
