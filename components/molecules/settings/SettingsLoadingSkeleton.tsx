/*
 * Draws placeholder shapes for the settings screen from a table of blocks, each a title bar with
 * rows below it. Vertical positions are fixed numbers, while text widths are functions of the
 * window's width and are worked out at each render. The whole drawing is hidden from screen
 * readers.
 */
import { Circle, Rect } from "react-content-loader/native";
import { useWindowDimensions, View } from "react-native";

import SkeletonShimmer from "@/components/atoms/SkeletonShimmer";

/**
 * Offsets shared by the rows. The circle spans 30 to 60 across, clear of the text at 75, and the
 * text bar has 15 above and below it within the height of 50.
 */
const ROW = { x: 20, height: 50, radius: 5, circleX: 45, circleR: 15, textX: 75, textTop: 15, textHeight: 20 };
/**
 * Must reach past the last row, which starts at 630 and ends at 680; a row added below needs a
 * larger value.
 */
const HEIGHT = 690;

/**
 * Each y is measured from the top of the drawing, not from the block, so moving a block means
 * changing its title and its rows.
 */
type Title = { y: number; width: (w: number) => number; height: number; radius: number };
/**
 * The y values also form the React keys, so two rows, or two titles, must not share one.
 */
type Block = { title: Title; rows: { y: number; textWidth: (w: number) => number }[] };

// Mirrors the screen: the account, community and about sections with their rows.
const BLOCKS: Block[] = [
  {
    title: { y: 25, width: () => 150, height: 25, radius: 2 },
    rows: [
      { y: 70, textWidth: (w) => w / 2 },
      { y: 125, textWidth: (w) => w / 3 },
      { y: 180, textWidth: (w) => w / 2.75 },
      { y: 240, textWidth: (w) => w / 2.75 },
    ],
  },
  {
    title: { y: 325, width: () => 170, height: 25, radius: 2 },
    rows: [
      { y: 370, textWidth: (w) => w / 4 },
      { y: 425, textWidth: (w) => w / 5.5 },
    ],
  },
  {
    title: { y: 520, width: (w) => w / 1.5, height: 30, radius: 0 },
    rows: [
      { y: 570, textWidth: (w) => w / 3 },
      { y: 630, textWidth: (w) => w / 3.75 },
    ],
  },
];

/** The shimmering stand-in of the settings while they open. */
export default function SettingsLoadingSkeleton() {
  // At a width of 390, the first row is 350 wide with a text bar of 195. Its top is 70, which puts
  // the circle's centre at 95 and the text bar from 85 to 105.
  const { width } = useWindowDimensions();
  return (
    <View testID="settings-loading-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <SkeletonShimmer width={width} height={HEIGHT}>
        {BLOCKS.flatMap(({ title, rows }) => [
          <Rect
            key={`title-${title.y}`}
            x={15}
            y={title.y}
            rx={title.radius}
            ry={title.radius}
            width={title.width(width)}
            height={title.height}
          />,
          ...rows.flatMap((row) => [
            <Rect
              key={`row-${row.y}`}
              x={ROW.x}
              y={row.y}
              rx={ROW.radius}
              ry={ROW.radius}
              width={width - 2 * ROW.x}
              height={ROW.height}
            />,
            <Circle key={`icon-${row.y}`} cx={ROW.circleX} cy={row.y + ROW.height / 2} r={ROW.circleR} />,
            <Rect
              key={`text-${row.y}`}
              x={ROW.textX}
              y={row.y + ROW.textTop}
              rx={ROW.radius}
              ry={ROW.radius}
              width={row.textWidth(width)}
              height={ROW.textHeight}
            />,
          ]),
        ])}
      </SkeletonShimmer>
    </View>
  );
}
