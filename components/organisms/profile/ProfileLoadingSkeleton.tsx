/*
 * Draws grey placeholder shapes at fixed vertical positions: a card with a picture and text lines,
 * then a heading with a row of circles, then a heading with a list of bars. Horizontally, the card
 * and its contents follow the window's width; the rest keeps fixed positions.
 */
import { Circle, Rect } from "react-content-loader/native";
import { useWindowDimensions, View } from "react-native";

import SkeletonShimmer from "@/components/atoms/SkeletonShimmer";

/**
 * Has to cover the lowest shape: the last bar starts at 680 and is 30 high, so it ends at 710.
 */
const HEIGHT = 720;
/**
 * Centres 80 apart with a radius of 35 leave gaps of 10. The values double as React keys, so they
 * must differ.
 */
const PICTURES_X = [80, 160, 240, 320, 400];
const ROWS_Y = [600, 640, 680];

/** The shimmering outline of a profile page while its record is missing. */
export default function ProfileLoadingSkeleton() {
  const { width } = useWindowDimensions();
  // Centred bars start half their width to the left of this: in a window 390 wide it is 195, and
  // the 130-wide bar runs from 130 to 260.
  const middle = width / 2;
  return (
    <View testID="profile-loading-skeleton" className="w-full items-center">
      <SkeletonShimmer width={width} height={HEIGHT}>
        <Rect x={10} y={15} rx={16} ry={16} width={width - 20} height={360} />
        <Circle cx={middle} cy={110} r={80} />
        <Rect x={middle - 65} y={200} width={130} height={25} />
        <Rect x={middle - 40} y={230} width={80} height={18} />
        <Rect x={middle - 65} y={300} width={130} height={20} />
        <Circle cx={30} cy={420} r={15} />
        <Rect x={50} y={410} rx={5} ry={5} width={160} height={20} />
        {PICTURES_X.map((x) => (
          <Circle key={x} cx={x} cy={490} r={35} />
        ))}
        <Circle cx={30} cy={570} r={15} />
        <Rect x={50} y={560} rx={5} ry={5} width={160} height={20} />
        {ROWS_Y.map((y) => (
          <Rect key={y} x={25} y={y} rx={5} ry={5} width={350} height={30} />
        ))}
      </SkeletonShimmer>
    </View>
  );
}
