import createIconSet from "@expo/vector-icons/createIconSet";

import { iconFonts } from "@/components/atoms/icons/iconFonts";

// The glyphs the app draws, by the family's own codes: its whole map is 217 kB of JavaScript
// that every bundle would carry. A name missing here fails the type check.
const glyphs = {
  "calendar-blank-outline": 0xf0b66,
  "calendar-plus": 0xf00f3,
  "clipboard-text-outline": 0xf0a38,
  "trash-can-outline": 0xf0a7a,
};

export default createIconSet(glyphs, "material-community", iconFonts["material-community"]);
