import createIconSet from "@expo/vector-icons/createIconSet";

import { iconFonts } from "@/components/atoms/icons/iconFonts";

// The one glyph the app draws, from the solid face: the family's maps of every glyph and face
// are 61 kB of JavaScript.
const glyphs = { "user-friends": 0xf500 };

export default createIconSet(glyphs, "FontAwesome5Free-Solid", iconFonts["FontAwesome5Free-Solid"]);
