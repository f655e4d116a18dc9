/** The classes a variant table gives a value; a value outside the table adds nothing. */
export function variantClass<K extends string>(table: Record<K, string>, key: K | null | undefined): string {
  return typeof key === "string" && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : "";
}
