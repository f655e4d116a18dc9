import createIconSet from "@expo/vector-icons/createIconSet";

import { iconFonts } from "@/components/atoms/icons/iconFonts";

// The glyphs the app draws, by the family's own codes (its whole map is 7 kB of JavaScript).
const glyphs = {
  "chevron-down": 0xf141,
  facebook: 0xf198,
};

export default createIconSet(glyphs, "entypo", iconFonts.entypo);
