import Svg, { Circle, Path, type SvgProps } from "react-native-svg";

// The app's own drawing of the photo-sharing logo: rounded square, lens ring, flash dot.
const rootDefaults = { xmlns: "http://www.w3.org/2000/svg", viewBox: "0 0 32 32" };

export default function InstagramIcon(props: SvgProps) {
  return (
    <Svg {...rootDefaults} {...props}>
      <Path d="M11 3h10a8 8 0 0 1 8 8v10a8 8 0 0 1-8 8H11a8 8 0 0 1-8-8V11a8 8 0 0 1 8-8Zm0 2a6 6 0 0 0-6 6v10a6 6 0 0 0 6 6h10a6 6 0 0 0 6-6V11a6 6 0 0 0-6-6H11Z" />
      <Path d="M16 10a6 6 0 1 1 0 12a6 6 0 1 1 0-12Zm0 2a4 4 0 1 0 0 8a4 4 0 1 0 0-8Z" />
      <Circle cx={22.5} cy={9.5} r={1.5} />
    </Svg>
  );
}
