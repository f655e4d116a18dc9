import { LinearGradient } from "expo-linear-gradient";
import type { ViewStyle } from "react-native";

import ScheduleLiveChatButton from "@/components/organisms/chatroom/ScheduleLiveChatButton";

const FADE_COLORS = ["rgba(255,255,255,0)", "rgba(255,255,255,0.9)"] as const;
const BAND_LAYER = 99;

// Android orders drawing and touches by elevation before z-index: what covers the band needs both.
export const OVER_SCHEDULE_BAND: ViewStyle = { zIndex: BAND_LAYER + 1, elevation: BAND_LAYER + 1 };

type Props = {
  /** Share of the layer's height, from its top, where the white reaches its full 90 %. */
  opaqueFrom: number;
  /** Space under the button, which sets how high it floats. */
  paddingBottom: number;
  paddingHorizontal?: number;
  paddingTop: number;
};

/** The schedule button floating over the bottom of a screen, on a white fade. */
export default function ScheduleButtonLayer({ opaqueFrom, paddingBottom, paddingHorizontal, paddingTop }: Props) {
  const style: ViewStyle = {
    position: "absolute",
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: BAND_LAYER,
    elevation: BAND_LAYER,
    paddingHorizontal,
    paddingTop,
    paddingBottom,
  };
  return (
    <LinearGradient
      testID="schedule-button-layer"
      pointerEvents="box-none"
      colors={FADE_COLORS}
      locations={[0, opaqueFrom]}
      style={style}
    >
      <ScheduleLiveChatButton />
    </LinearGradient>
  );
}
