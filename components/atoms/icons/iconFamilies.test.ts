import Entypo from "@/components/atoms/icons/Entypo";
import Feather from "@/components/atoms/icons/Feather";
import FontAwesome5 from "@/components/atoms/icons/FontAwesome5";
import { iconFonts } from "@/components/atoms/icons/iconFonts";
import MaterialCommunityIcons from "@/components/atoms/icons/MaterialCommunityIcons";
import MaterialIcons from "@/components/atoms/icons/MaterialIcons";
import SimpleLineIcons from "@/components/atoms/icons/SimpleLineIcons";

type Family = { glyphMap: Record<string, number>; getFontFamily(): string; font: Record<string, unknown> };

// Each family keeps only the glyphs the app draws: each must be drawn by the code the family's
// full map gives it, in the font the root layout loads under the same name.
const families: [string, Family, string][] = [
  ["Entypo", Entypo as unknown as Family, "Entypo"],
  ["Feather", Feather as unknown as Family, "Feather"],
  ["FontAwesome5", FontAwesome5 as unknown as Family, "FontAwesome5Free"],
  ["MaterialCommunityIcons", MaterialCommunityIcons as unknown as Family, "MaterialCommunityIcons"],
  ["MaterialIcons", MaterialIcons as unknown as Family, "MaterialIcons"],
  ["SimpleLineIcons", SimpleLineIcons as unknown as Family, "SimpleLineIcons"],
];

describe("icon families", () => {
  it.each(families)("%s draws each of its glyphs by the family's own code", (_name, family, mapName) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the full map, read here only
    const fullMap: Record<string, number> = require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${mapName}.json`);
    const glyphs = Object.entries(family.glyphMap);
    expect(glyphs.length).toBeGreaterThan(0);
    for (const [glyph, code] of glyphs) expect([glyph, code]).toEqual([glyph, fullMap[glyph]]);
  });

  it.each(families)("%s draws in a font the root layout loads under its name", (_name, family) => {
    const fontName = family.getFontFamily();
    expect(Object.keys(family.font)).toEqual([fontName]);
    expect(iconFonts).toHaveProperty([fontName], family.font[fontName]);
  });
});
