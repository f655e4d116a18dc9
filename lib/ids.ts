// Ids are opaque: the gateway sends numbers, web pages and acknowledgements send text. They go
// into paths, routes and the socket's room names, so their form is checked wherever one comes in.
export type Id = string | number;

/** The text form of an id, or "" when there is none. */
export function idText(id: Id | null | undefined): string {
  return id === null || id === undefined ? "" : String(id);
}

// White space, control characters and the characters that end or leave a path segment.
const OUT_OF_SEGMENT = /[\s\p{Cc}/\\?#]/u;
const DOT_SEGMENT = /^\.\.?$/;

function fitsOneSegment(text: string): boolean {
  return text !== "" && !OUT_OF_SEGMENT.test(text) && !DOT_SEGMENT.test(text);
}

/**
 * True for an id that can stand as one path segment: a finite number, or a text that is not
 * empty, holds no white space, control character, `/`, `\`, `?` or `#`, is no dot segment, and
 * decodes to none of these either (a server or a router may decode it before it reads the path).
 */
export function isId(value: unknown): value is Id {
  if (typeof value === "number") return Number.isFinite(value);
  if (typeof value !== "string" || !fitsOneSegment(value)) return false;
  try {
    return fitsOneSegment(decodeURIComponent(value));
  } catch {
    // A broken escape: what it stands for cannot be told.
    return false;
  }
}

/** True when both ids are present and name the same thing. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  // Two numbers, the gateway's own ids, compare without a text for each; NaN is no id.
  if (typeof a === "number" && typeof b === "number") return a === b;
  const left = idText(a);
  return left !== "" && left === idText(b);
}
