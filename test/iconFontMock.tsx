// Jest only: an icon-font glyph as a plain view named after its glyph. The real glyphs load
// their font after the first render and redraw outside the test's control.
import { View } from "react-native";

type GlyphProps = { name: string; size?: number; color?: string; testID?: string };

function Glyph({ name, size, color, testID }: GlyphProps) {
  return <View testID={testID ?? `glyph-${name}`} style={{ width: size, height: size, backgroundColor: color }} />;
}

module.exports = { __esModule: true, default: Glyph };
