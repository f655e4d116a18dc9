// Generated profile pictures: a coloured square with a head-and-shoulders figure, written as
// PNG by hand so the stand-in needs no image library. The colour follows the name. With the
// background "transparent" only the figure is drawn, in the name's colour (a cut-out, as player
// portraits are), so the ground of the card behind it shows.
import { deflateSync } from "node:zlib";

const MIN_SIZE = 16;
const MAX_SIZE = 512;
const CACHE_LIMIT = 200;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

type Rgb = [number, number, number];

function hueColour(name: string): Rgb {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  // HSL with fixed saturation and lightness, so every name gets a calm, readable colour.
  const s = 0.55;
  const l = 0.45;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    hue < 60 ? [c, x, 0] : hue < 120 ? [x, c, 0] : hue < 180 ? [0, c, x] : hue < 240 ? [0, x, c] : hue < 300 ? [x, 0, c] : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as Rgb;
}

function backgroundOf(name: string, background: string): Rgb {
  const hex = /^#?([0-9a-fA-F]{6})$/.exec(background)?.[1];
  if (!hex) return hueColour(name);
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
}

const cache = new Map<string, Buffer>();

export function avatarPng(name: string, background: string, sizeWanted: number): Buffer {
  const size = Math.min(MAX_SIZE, Math.max(MIN_SIZE, Math.floor(sizeWanted) || MAX_SIZE));
  const key = `${name}|${background}|${size}`;
  const cached = cache.get(key);
  if (cached) return cached;

  const cutOut = background === "transparent";
  const bg = cutOut ? hueColour(name) : backgroundOf(name, background);
  const fg = cutOut ? bg : (bg.map((v) => Math.round(v + (255 - v) * 0.6)) as Rgb);
  const channels = cutOut ? 4 : 3;
  const rowBytes = 1 + size * channels;
  const raw = Buffer.alloc(rowBytes * size);
  for (let y = 0; y < size; y += 1) {
    raw[y * rowBytes] = 0;
    const v = (y + 0.5) / size;
    for (let x = 0; x < size; x += 1) {
      const u = (x + 0.5) / size;
      const head = (u - 0.5) ** 2 + (v - 0.4) ** 2 <= 0.18 ** 2;
      const shoulders = ((u - 0.5) / 0.34) ** 2 + ((v - 0.98) / 0.32) ** 2 <= 1;
      const inFigure = head || shoulders;
      const colour = inFigure ? fg : bg;
      raw.set(cutOut ? [...colour, inFigure ? 255 : 0] : colour, y * rowBytes + 1 + x * channels);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = cutOut ? 6 : 2; // colour type: RGBA or RGB
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, png);
  return png;
}
