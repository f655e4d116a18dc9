// Ids are opaque: the gateway sends numbers, web pages and acknowledgements send text.
export type Id = string | number;

/** The text form of an id, or "" when there is none. */
export function idText(id: Id | null | undefined): string {
  return id === null || id === undefined ? "" : String(id);
}

/** True for an id a reply may carry: a non-empty text or a finite number. */
export function isId(value: unknown): value is Id {
  return (typeof value === "string" && value !== "") || (typeof value === "number" && Number.isFinite(value));
}

/** True when both ids are present and name the same thing. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  const left = idText(a);
  return left !== "" && left === idText(b);
}
