import createIconSet from "@expo/vector-icons/createIconSet";

import { iconFonts } from "@/components/atoms/icons/iconFonts";

// The glyphs the app draws, by the family's own codes (its whole map is 55 kB of JavaScript).
const glyphs = {
  "event-busy": 0xe615,
  logout: 0xe9ba,
  "outlined-flag": 0xe16e,
  "person-outline": 0xe7ff,
  "privacy-tip": 0xf0dc,
  send: 0xe163,
  "sports-soccer": 0xea2f,
  translate: 0xe8e2,
  verified: 0xef76,
};

export default createIconSet(glyphs, "material", iconFonts.material);
