import createIconSet from "@expo/vector-icons/createIconSet";

import { iconFonts } from "@/components/atoms/icons/iconFonts";

// The glyph the app draws, by the family's own code (its whole map is 3 kB of JavaScript).
const glyphs = { question: 0xe05d };

export default createIconSet(glyphs, "simple-line-icons", iconFonts["simple-line-icons"]);
