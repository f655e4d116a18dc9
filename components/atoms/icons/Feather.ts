import createIconSet from "@expo/vector-icons/createIconSet";

import { iconFonts } from "@/components/atoms/icons/iconFonts";

// The glyph the app draws, by the family's own code (its whole map is 5 kB of JavaScript).
const glyphs = { twitter: 0xf1fe };

export default createIconSet(glyphs, "feather", iconFonts.feather);
