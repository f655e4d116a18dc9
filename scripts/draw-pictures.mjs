// Draws the app's own pictures as SVG and renders them to PNG under assets/images/ with the
// system Chromium. Run: node scripts/draw-pictures.mjs [name-filter]
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

/**
 * Worked out from the script's own place, one folder up, so the script can be run from any working
 * directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const images = path.join(root, "assets/images");
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

const C = {
  royalBlue: "#000D86",
  royalBlue50: "#D5D7E9",
  electric: "#DDFD1C",
  electric50: "#F2FAC2",
  black: "#1A1A1A",
  white: "#FAFAFA",
  grey: "#C5C5C5",
  darkGrey: "#727272",
  lightGrey: "#F5F5F5",
  nightGrey: "#252525",
};

// The monogram's letters, read from the in-app icon so the pictures and the icon never drift apart.
function monogramLetters() {
  // Reads the icon's source as text instead of importing it, since it is a TSX module that plain
  // Node cannot load.
  const src = fs.readFileSync(path.join(root, "components/atoms/icons/MonogramIcon.tsx"), "utf8");
  const shape = (name) => {
    // Matches a declaration of the form const Q_FACE = "..." and takes what stands between the
    // double quotes. Renaming a constant in the icon, or changing its quotes, ends the run with an
    // error rather than drawing a monogram with a letter missing.
    const m = new RegExp(`const ${name} = "([^"]+)"`).exec(src);
    if (!m) throw new Error(`MonogramIcon.tsx: ${name} not found`);
    return m[1];
  };
  return { q: shape("Q_FACE"), tail: shape("Q_TAIL"), v: shape("V_FACE") };
}

/** The monogram in a 191 by 188 box, in the given face and depth colours. */
function monogram({ face, depth, outline = depth }) {
  const { q, tail, v } = monogramLetters();
  const stroke = `stroke="${outline}" stroke-width="4" stroke-linejoin="round"`;
  // The matrix slants the letters to the right: x becomes x - 0.21y + 28 and y becomes y + 4, so a
  // point at y 100 moves 7 to the right and one at y 0 moves 28. The depth copies, shifted by 8
  // and 7, come first because SVG paints in order and the faces must lie on top. The evenodd rule
  // lets an inner contour of the Q cut a hole in it.
  return `<g transform="matrix(1 0 -0.21 1 28 4)">
    <path d="${q}" transform="translate(8 7)" fill="${depth}" fill-rule="evenodd"/>
    <path d="${tail}" transform="translate(8 7)" fill="${depth}"/>
    <path d="${v}" transform="translate(8 7)" fill="${depth}"/>
    <path d="${q}" fill="${face}" fill-rule="evenodd" ${stroke}/>
    <path d="${tail}" fill="${face}" ${stroke}/>
    <path d="${v}" fill="${face}" ${stroke}/>
  </g>`;
}

/**
 * Puts the font into the SVG as base64, so the page needs neither an installed Syne nor a file it
 * would have to fetch. A picture with Syne text has to include this style in its body, as the
 * splash and the players' group do.
 */
function fontFace() {
  const ttf = path.join(root, "node_modules/@expo-google-fonts/syne/700Bold/Syne_700Bold.ttf");
  const data = fs.readFileSync(ttf).toString("base64");
  return `<style>@font-face{font-family:Syne;font-weight:700;src:url(data:font/ttf;base64,${data})}</style>`;
}

/**
 * Returns the corners for a polygon's points attribute, alternating between the outer and the
 * inner radius. The first angle is -90 degrees, which is straight up because y grows downward in
 * SVG. With 5 points the step is 36 degrees: star(30, 31.5, 18, 7.5) starts at 30.00,13.50 and
 * goes on to 34.41,25.43.
 */
function star(cx, cy, outer, inner, points = 5) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(" ");
}

// A small seeded generator: the patterns come out the same on every run.
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact in a JavaScript number, and >>> 0 then keeps
    // its low 32 bits. Dividing by 2 ** 32 gives a value from 0 up to but not including 1; seed 1
    // starts with about 0.236.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** Rows of triangles, denser and brighter toward the right, on a flat ground. */
function geoPattern(w, h, { ground, shapes, line, seed }) {
  const rnd = seeded(seed);
  // Three rows fill the height. A box of 1029 by 420 has cells of 140 and columns 0 to 8, one
  // cell's width beyond the right edge, so that the shifted rows reach it too.
  const cell = h / 3;
  let out = `<rect width="${w}" height="${h}" fill="${ground}"/>`;
  // Row -1 lies above the box but is the first to draw from the generator, so starting at 0 would
  // change the whole pattern.
  for (let row = -1; row < 4; row++) {
    for (let col = 0; col * cell < w + cell; col++) {
      // Odd rows move half a cell to the right. Row -1 is among them, since -1 % 2 is -1 in
      // JavaScript and not 0.
      const x = col * cell + (row % 2 === 0 ? 0 : cell / 2);
      const y = row * cell;
      // Serves both as the chance that a cell is drawn and as a factor of its opacity. It is 0.15
      // at the left edge and reaches 1 at 85 % of the width, which makes the right side denser and
      // brighter.
      const weight = Math.min(1, x / w + 0.15);
      // A skipped cell uses one random number and a drawn one four: chance, shape, opacity and
      // direction. Adding, removing or reordering a call changes the triangles that follow, even
      // with the same seed.
      if (rnd() > weight) continue;
      const [fill, max] = shapes[Math.floor(rnd() * shapes.length)];
      // The random share runs from 0.25 to 1, so a drawn triangle never fades out wholly, and max
      // is the ceiling for its colour. A share of 0.625 with max 0.5 and weight 0.5 gives 0.156.
      const opacity = (0.25 + 0.75 * rnd()) * max * weight;
      const up = rnd() > 0.5;
      const d = up
        ? `M${x} ${y + cell}L${x + cell / 2} ${y}L${x + cell} ${y + cell}Z`
        : `M${x} ${y}L${x + cell} ${y}L${x + cell / 2} ${y + cell}Z`;
      out += `<path d="${d}" fill="${fill}" fill-opacity="${opacity.toFixed(3)}"/>`;
    }
  }
  // The optional pair is a colour and its opacity, for two slanted strokes that rise from the
  // bottom edge to the top. Their width follows the height: 3 for a picture 270 high.
  if (line) {
    out += `<path d="M${w * 0.55} ${h}L${w * 0.8} 0M${w * 0.7} ${h}L${w * 0.95} 0" stroke="${line[0]}" stroke-opacity="${line[1]}" stroke-width="${h / 90}"/>`;
  }
  return out;
}

/** A footballer seen from the front, feet at (x, y), `s` the scale (1 = 300 high). */
function player(x, y, s, { jersey, shorts, skin, outline, number }) {
  // Scales one measure and rounds it to a single decimal. The group's origin is at the feet, so
  // heights are negative: at scale 2.05 the head's centre, -310, becomes -635.5, and for a player
  // standing at y 1010 that is 374.5. Later shapes cover earlier ones, so the shorts hide the tops
  // of the legs and the jersey hides the waistband.
  const k = (v) => (v * s).toFixed(1);
  return `<g transform="translate(${x} ${y})" stroke="${outline}" stroke-width="${k(6)}" stroke-linejoin="round">
    <path d="M${k(-34)} ${k(-8)}L${k(-26)} ${k(-118)}H${k(-6)}L${k(-10)} ${k(-8)}Z" fill="${skin}"/>
    <path d="M${k(34)} ${k(-8)}L${k(26)} ${k(-118)}H${k(6)}L${k(10)} ${k(-8)}Z" fill="${skin}"/>
    <path d="M${k(-44)} ${k(-8)}h${k(36)}v${k(10)}h${k(-40)}Z" fill="${outline}"/>
    <path d="M${k(44)} ${k(-8)}h${k(-36)}v${k(10)}h${k(40)}Z" fill="${outline}"/>
    <path d="M${k(-42)} ${k(-168)}H${k(42)}L${k(46)} ${k(-110)}H${k(-46)}Z" fill="${shorts}"/>
    <path d="M${k(-78)} ${k(-228)}L${k(-50)} ${k(-262)}H${k(50)}L${k(78)} ${k(-228)}L${k(60)} ${k(-206)}L${k(44)} ${k(-220)}V${k(-164)}H${k(-44)}V${k(-220)}L${k(-60)} ${k(-206)}Z" fill="${jersey}"/>
    <path d="M${k(-60)} ${k(-206)}L${k(-72)} ${k(-150)}L${k(-58)} ${k(-146)}L${k(-46)} ${k(-196)}Z" fill="${skin}"/>
    <path d="M${k(60)} ${k(-206)}L${k(72)} ${k(-150)}L${k(58)} ${k(-146)}L${k(46)} ${k(-196)}Z" fill="${skin}"/>
    <rect x="${k(-10)}" y="${k(-282)}" width="${k(20)}" height="${k(22)}" fill="${skin}"/>
    <circle cy="${k(-310)}" r="${k(32)}" fill="${skin}"/>
    <path d="M${k(-32)} ${k(-314)}a${k(32)} ${k(32)} 0 0 1 ${k(64)} 0q${k(-30)} ${k(-14)} ${k(-64)} 0Z" fill="${outline}"/>
    <text y="${k(-196)}" font-family="Syne" font-weight="700" font-size="${k(44)}" text-anchor="middle" fill="${outline}" stroke="none">${number}</text>
  </g>`;
}

function ball(cx, cy, r) {
  // Equal outer and inner radii put all ten corners on one circle, so star() gives a regular
  // figure here instead of a star. For a ball of radius 46 the dark patch has a radius of 19.32.
  const pent = star(cx, cy, r * 0.42, r * 0.42, 5);
  return `<g stroke="${C.black}" stroke-width="${r / 8}">
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.white}"/>
    <polygon points="${pent}" fill="${C.black}"/>
  </g>`;
}

function personSilhouette(size, color) {
  // The measures are shares of the size, so one drawing serves both avatars. At 210 the head is
  // centred at y 84 with radius 37.8, and the shoulders run from x 33.6 to 176.4 along the bottom
  // edge. The callers clip the result to a circle.
  const c = size / 2;
  return `<circle cx="${c}" cy="${size * 0.4}" r="${size * 0.18}" fill="${color}"/>
    <path d="M${size * 0.16} ${size}a${size * 0.34} ${size * 0.3} 0 0 1 ${size * 0.68} 0Z" fill="${color}"/>`;
}

// Tab bar pictures on a 24-unit grid: the focused one filled royal blue, the other outlined grey.
const tabShapes = {
  home: {
    shape: `<path d="M3.5 10.2 12 3.5l8.5 6.7V19.5a1.5 1.5 0 0 1-1.5 1.5h-4.5v-6.5h-5V21H5a1.5 1.5 0 0 1-1.5-1.5Z"/>`,
  },
  chat: {
    shape: `<path d="M6 4h12a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3h-7l-4.5 3.8V17H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3Z"/>`,
    dots: true,
  },
  dashboard: {
    shape: `<path d="M3.5 20.5h17"/><rect x="5" y="11" width="3.2" height="6.5" rx="1"/><rect x="10.4" y="6" width="3.2" height="11.5" rx="1"/><rect x="15.8" y="13.5" width="3.2" height="4" rx="1"/>`,
  },
  profile: {
    shape: `<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5a7.5 6.5 0 0 1 15 0Z"/>`,
  },
};

function tabIcon(name, active) {
  // The same outline is filled when active and only stroked when not. The chat dots turn white on
  // the filled bubble, where royal blue would vanish. The 24-unit grid is drawn at 96 pixels, so
  // one unit is 4 pixels.
  const shape = tabShapes[name];
  const body = active
    ? `<g fill="${C.royalBlue}" stroke="${C.royalBlue}" stroke-width="1.6" stroke-linejoin="round" stroke-linecap="round">${shape.shape}</g>`
    : `<g fill="none" stroke="${C.grey}" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round">${shape.shape}</g>`;
  const dots = shape.dots
    ? `<g fill="${active ? C.white : C.grey}"><circle cx="8.5" cy="10.5" r="1.2"/><circle cx="12" cy="10.5" r="1.2"/><circle cx="15.5" cy="10.5" r="1.2"/></g>`
    : "";
  return { width: 96, height: 96, viewBox: "0 0 24 24", body: body + dots };
}

/**
 * Each key is the output path under assets/images, and each value a function, so a picture left
 * out by the filter is never drawn. Those marked opaque are saved without transparency; the others
 * keep a clear background around their shapes.
 */
const pictures = {
  "splash.png": () => ({
    width: 1284,
    height: 2778,
    opaque: true,
    body: `${fontFace()}
      ${geoPattern(1284, 2778, { ground: C.royalBlue, shapes: [[C.royalBlue50, 0.07], [C.electric, 0.04]], seed: 7 })}
      <g transform="translate(292 1039) scale(3.6)">${monogram({ face: C.electric, depth: C.black })}</g>
      <text x="642" y="1850" font-family="Syne" font-weight="700" font-size="120" letter-spacing="18" text-anchor="middle" fill="${C.white}">QUORVANE</text>`,
  }),
  "icon.png": () => ({
    width: 1024,
    height: 1024,
    opaque: true,
    body: `<rect width="1024" height="1024" fill="${C.royalBlue}"/>
      <g transform="translate(152 162) scale(3.75)">${monogram({ face: C.electric, depth: C.black })}</g>`,
  }),
  ...Object.fromEntries(
    Object.keys(tabShapes).flatMap((name) => [
      [`icons/tabbar/${name}.png`, () => tabIcon(name, false)],
      [`icons/tabbar/${name}Active.png`, () => tabIcon(name, true)],
    ]),
  ),
  "avatar/BlueXXL.png": () => ({
    width: 210,
    height: 210,
    body: `<clipPath id="round"><circle cx="105" cy="105" r="105"/></clipPath>
      <g clip-path="url(#round)"><rect width="210" height="210" fill="${C.royalBlue}"/>${personSilhouette(210, C.royalBlue50)}</g>`,
  }),
  "profile/defaultPicture.png": () => ({
    width: 480,
    height: 480,
    body: `<clipPath id="round"><circle cx="240" cy="240" r="240"/></clipPath>
      <g clip-path="url(#round)"><rect width="480" height="480" fill="${C.royalBlue50}"/>${personSilhouette(480, C.royalBlue)}</g>`,
  }),
  "icons/badge.png": () => ({
    width: 135,
    height: 135,
    body: `<circle cx="67.5" cy="67.5" r="62" fill="${C.electric}" stroke="${C.royalBlue}" stroke-width="7"/>
      <polygon points="${star(67.5, 70, 38, 16)}" fill="${C.royalBlue}" stroke="${C.royalBlue}" stroke-width="4" stroke-linejoin="round"/>`,
  }),
  "chatroom/cornerMessage.png": () => ({
    width: 60,
    height: 60,
    body: `<circle cx="30" cy="30" r="28" fill="${C.royalBlue}"/>
      <polygon points="${star(30, 31.5, 18, 7.5)}" fill="${C.electric}" stroke="${C.electric}" stroke-width="2" stroke-linejoin="round"/>`,
  }),
  "chatroom/visuals/QV2_VISUALS_BOXBACKGROUND_GEO-WHITE-2.png": () => ({
    width: 1029,
    height: 420,
    opaque: true,
    body: geoPattern(1029, 420, { ground: C.white, shapes: [[C.royalBlue50, 0.5], [C.lightGrey, 1], [C.electric50, 0.6]], seed: 2 }),
  }),
  "chatroom/visuals/QV2_VISUALS_BOXBACKGROUND_GEO-BLUE-2.png": () => ({
    width: 1029,
    height: 420,
    opaque: true,
    body: geoPattern(1029, 420, {
      ground: C.royalBlue,
      shapes: [[C.royalBlue50, 0.16], [C.white, 0.08]],
      line: [C.electric, 0.35],
      seed: 22,
    }),
  }),
  "chatroom/visuals/QV2_VISUALS_BOXBACKGROUND_GEO-BLACK-1.png": () => ({
    width: 1029,
    height: 270,
    opaque: true,
    body: geoPattern(1029, 270, {
      ground: C.black,
      shapes: [[C.nightGrey, 1], [C.darkGrey, 0.2]],
      line: [C.electric, 0.25],
      seed: 1,
    }),
  }),
  "visuels/QV2_VISUALS_PLAYERS-GROUP-SQUARE.png": () => {
    // The outfit that the five players share apart from jersey and number. They are painted from
    // back to front, at scales 1.45, 1.75 and 2.05, so the nearer ones overlap those behind, and
    // the ball comes last.
    const kit = (jersey, number) => ({ jersey, shorts: C.black, skin: C.royalBlue50, outline: C.black, number });
    return {
      width: 1080,
      height: 1080,
      body: `${fontFace()}
        <circle cx="540" cy="560" r="430" fill="${C.royalBlue50}" fill-opacity="0.12"/>
        <circle cx="540" cy="560" r="330" fill="none" stroke="${C.electric}" stroke-opacity="0.5" stroke-width="6" stroke-dasharray="24 18"/>
        ${player(205, 900, 1.45, kit(C.white, 4))}
        ${player(875, 900, 1.45, kit(C.white, 7))}
        ${player(360, 960, 1.75, kit(C.royalBlue50, 8))}
        ${player(720, 960, 1.75, kit(C.royalBlue50, 11))}
        ${player(540, 1010, 2.05, kit(C.electric, 10))}
        ${ball(540, 1000, 46)}`,
    };
  },
  "visuels/QV2_ONBOARDING-NOTIFICATIONS_WHITE.png": () => ({
    width: 900,
    height: 1100,
    body: `<g fill="none" stroke="${C.white}" stroke-width="26" stroke-linejoin="round" stroke-linecap="round">
        <path d="M450 170v-50"/>
        <path d="M240 720V480a210 210 0 0 1 420 0v240l60 80H180Z"/>
        <path d="M380 880a70 70 0 0 0 140 0"/>
        <path d="M150 420a320 320 0 0 1 90-190M750 420a320 320 0 0 0-90-190" stroke-width="20"/>
      </g>
      <circle cx="640" cy="300" r="78" fill="${C.electric}" stroke="${C.royalBlue}" stroke-width="14"/>
      <text x="640" y="330" font-family="sans-serif" font-weight="700" font-size="88" text-anchor="middle" fill="${C.royalBlue}">1</text>
      <g fill="${C.white}">
        <rect x="120" y="960" width="660" height="96" rx="48" fill-opacity="0.16"/>
        <circle cx="175" cy="1008" r="26" fill="${C.electric}"/>
        <rect x="230" y="990" width="360" height="16" rx="8"/>
        <rect x="230" y="1018" width="230" height="12" rx="6" fill-opacity="0.6"/>
      </g>`,
  }),
};

function page({ width, height, viewBox, body, opaque }) {
  // Without a viewBox of its own a picture is drawn in pixels, one unit to each; the tab icons
  // pass their 24-unit grid instead.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox ?? `0 0 ${width} ${height}`}">${body}</svg>`;
  // The zero margin puts the SVG's corner at 0,0, where the screenshot's clip begins. The
  // transparent background works together with omitBackground below.
  return `<!doctype html><html><body style="margin:0;background:${opaque ? "#000" : "transparent"}">${svg}</body></html>`;
}

/**
 * A plain substring of the output path: "tabbar" redraws the eight tab icons, and no argument
 * draws the whole set.
 */
const filter = process.argv[2];
const browser = await chromium.launch({ executablePath: CHROMIUM });
try {
  const tab = await browser.newPage();
  for (const [file, draw] of Object.entries(pictures)) {
    if (filter && !file.includes(filter)) continue;
    const picture = draw();
    const html = page(picture);
    await tab.setViewportSize({ width: picture.width, height: picture.height });
    await tab.setContent(html);
    // The embedded font loads asynchronously, even from a data URL. Without this wait the
    // screenshot could show the text in a fallback font.
    await tab.evaluate(() => document.fonts.ready);
    const out = path.join(images, file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    // omitBackground removes the white that Chromium otherwise puts behind a page, so pictures not
    // marked opaque come out with real transparency.
    await tab.screenshot({ path: out, omitBackground: !picture.opaque, clip: { x: 0, y: 0, width: picture.width, height: picture.height } });
    console.log(`${path.relative(root, out)} ${picture.width}x${picture.height}`);
  }
} finally {
  // Runs after a failed picture as well, so no Chromium process is left behind.
  await browser.close();
}
