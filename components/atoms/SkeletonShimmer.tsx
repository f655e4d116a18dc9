import type { ReactNode } from "react";
import ContentLoader from "react-content-loader/native";

// One sweep and one pair of greys for every loading placeholder of the app.
const SWEEP_SECONDS = 1.5;
const GROUND = "#D8D8D8";
const SHINE = "#C5C5C5";

type Props = {
  width: number | string;
  height: number;
  /** Drawing units of the shapes; the box itself by default. */
  viewBox?: string;
  children: ReactNode;
};

/** The shimmering ground that a loading placeholder draws its shapes on. */
export default function SkeletonShimmer({ width, height, viewBox = `0 0 ${width} ${height}`, children }: Props) {
  return (
    <ContentLoader speed={SWEEP_SECONDS} width={width} height={height} viewBox={viewBox} backgroundColor={GROUND} foregroundColor={SHINE}>
      {children}
    </ContentLoader>
  );
}
