/*
 * Draws the monogram as an SVG in two layers: shifted dark copies of the three shapes first, then
 * the white outlined faces over them.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from "react-native-svg";

// The app's own monogram: two slanted block letters, white faces on a dark extruded depth.
const Q_FACE = "M10 20H78V150H10Z M30 40V130H58V40Z";
const Q_TAIL = "M46 112L62 100L88 150H64Z";
const V_FACE = "M88 20H110L124 112L138 20H160L136 150H112Z";
const DEPTH = "translate(8 7)";
/**
 * Spread before the caller's props, so a caller can replace any of these.
 */
const rootDefaults = {
  xmlns: "http://www.w3.org/2000/svg",
  width: 191,
  height: 188,
  fill: "none",
  viewBox: "0 0 191 188",
};

export default function MonogramIcon(props: SvgProps) {
  // The matrix slants the letters by moving x to x - 0.21y + 28: the left edge at x 10 lands on
  // 33.8 at y 20 and on 6.5 at y 150. Even-odd filling leaves the hole in the first letter open.
  return (
    <Svg {...rootDefaults} {...props}>
      <G clipPath="url(#qv-monogram-clip)">
        <G transform="matrix(1 0 -0.21 1 28 4)">
          <Path d={Q_FACE} transform={DEPTH} fill="#222323" fillRule="evenodd" />
          <Path d={Q_TAIL} transform={DEPTH} fill="#222323" />
          <Path d={V_FACE} transform={DEPTH} fill="#222323" />
          <Path d={Q_FACE} fill="white" fillRule="evenodd" stroke="#222323" strokeWidth={4} strokeLinejoin="round" />
          <Path d={Q_TAIL} fill="white" stroke="#222323" strokeWidth={4} strokeLinejoin="round" />
          <Path d={V_FACE} fill="white" stroke="#222323" strokeWidth={4} strokeLinejoin="round" />
        </G>
      </G>
      <Defs>
        <ClipPath id="qv-monogram-clip">
          <Rect width={191} height={188} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
