// Jest only: turns the app's utility classes into styles, as the bundler does, so component
// tests can read the sizes and colours a class name gives. Call once at the top of a test file.
import postcss from "postcss";
import tailwind from "tailwindcss";
import { registerCSS, setupAllComponents } from "react-native-css-interop/test";

export function loadClassStyles(): void {
  beforeAll(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require("../../../tailwind.config.js");
    const { css } = await postcss([tailwind(config)]).process(
      "@tailwind components;@tailwind utilities;",
      { from: undefined },
    );
    setupAllComponents();
    registerCSS(css, { ignorePropertyWarningRegex: ["^--tw-"], grouping: ["^group(/.*)?"] });
  });
}

/** A palette hex colour as the styling layer writes it. */
export function rgba(hex: string, alpha = 1): string {
  const n = parseInt(hex.replace("#", ""), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/** Any colour the styling layer writes ("#rrggbbaa", "rgba(...)") in one comparable form. */
export function normalColor(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(value);
  if (hex) {
    const alpha = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
    return rgba(`#${hex[1]}`, Math.round(alpha * 100) / 100);
  }
  const fn = /^rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\s*\)$/.exec(value);
  if (fn) {
    const alpha = fn[4] === undefined ? 1 : Math.round(Number(fn[4]) * 100) / 100;
    return `rgba(${fn[1]}, ${fn[2]}, ${fn[3]}, ${alpha})`;
  }
  return value;
}
