import { Circle, Rect } from "react-content-loader/native";
import { View } from "react-native";

import SkeletonShimmer from "@/components/atoms/SkeletonShimmer";

// Drawing units: the shapes reach 370 by 330, centred in the sheet's width.
const VIEW_BOX = "0 0 400 340";
const RADIUS = 8;

const bars: [x: number, y: number, width: number, height: number][] = [
  [80, 110, 250, 30], // name
  [20, 160, 150, 20], // a title
  [20, 250, 150, 20], // a title
  [40, 280, 110, 20], // clubs
  [160, 280, 90, 20],
  [260, 280, 110, 20],
  [40, 310, 90, 20],
  [140, 310, 110, 20],
  [260, 310, 90, 20],
];
const players = [50, 95, 140, 185];

/** The profile sheet's picture while the member's profile loads. */
export default function ModalPlayerProfileLoadingSkeleton() {
  return (
    <View testID="profile-skeleton" className="w-full items-center">
      <SkeletonShimmer width="100%" height={340} viewBox={VIEW_BOX}>
        <Circle cx={200} cy={50} r={50} />
        {bars.map(([x, y, width, height]) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={width} height={height} rx={RADIUS} ry={RADIUS} />
        ))}
        {players.map((cx) => (
          <Circle key={cx} cx={cx} cy={215} r={20} />
        ))}
      </SkeletonShimmer>
    </View>
  );
}
