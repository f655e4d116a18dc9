import Svg, { Path, type SvgProps } from "react-native-svg";

// The app's own drawing of the short-video logo: rounded square around a line-drawn note.
const rootDefaults = { xmlns: "http://www.w3.org/2000/svg", viewBox: "0 0 32 32" };

export default function TikTokIcon(props: SvgProps) {
  return (
    <Svg {...rootDefaults} {...props}>
      <Path d="M11 3h10a8 8 0 0 1 8 8v10a8 8 0 0 1-8 8H11a8 8 0 0 1-8-8V11a8 8 0 0 1 8-8Zm0 2a6 6 0 0 0-6 6v10a6 6 0 0 0 6 6h10a6 6 0 0 0 6-6V11a6 6 0 0 0-6-6H11Z" />
      <Path d="M15 8h2c0 2.8 2.2 5 5 5v2c-1.9 0-3.7-0.7-5-1.8V20.5h-2Z" />
      <Path d="M13.5 17a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7Zm0 2a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3Z" />
    </Svg>
  );
}
