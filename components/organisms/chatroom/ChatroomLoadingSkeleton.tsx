import { Rect } from "react-content-loader/native";
import { View } from "react-native";

import SkeletonShimmer from "@/components/atoms/SkeletonShimmer";

// Mirrors the room list: a section title over two live cards, then one over three room cards.
const BARS = [
  { x: 20, y: 15, width: 150, height: 20, radius: 5 },
  { x: 20, y: 50, width: 350, height: 120, radius: 10 },
  { x: 20, y: 185, width: 350, height: 120, radius: 10 },
  { x: 20, y: 335, width: 220, height: 20, radius: 5 },
  { x: 20, y: 375, width: 350, height: 100, radius: 10 },
  { x: 20, y: 490, width: 350, height: 100, radius: 10 },
  { x: 20, y: 605, width: 350, height: 100, radius: 10 },
] as const;
const WIDTH = 390;
const HEIGHT = 720;

/** The shimmering placeholder of a room list still loading. */
export default function ChatroomLoadingSkeleton() {
  return (
    <View testID="chatroom-loading-skeleton" className="w-full items-center">
      <SkeletonShimmer width={WIDTH} height={HEIGHT}>
        {BARS.map((bar) => (
          <Rect key={bar.y} x={bar.x} y={bar.y} rx={bar.radius} ry={bar.radius} width={bar.width} height={bar.height} />
        ))}
      </SkeletonShimmer>
    </View>
  );
}
