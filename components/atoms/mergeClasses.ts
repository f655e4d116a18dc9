import { extendTailwindMerge } from "tailwind-merge";

// Joins an atom's own classes with a caller's; the caller's come last and win on the same
// property. A caller's text size keeps the variant's line height, so size and leading never clash.
export const mergeClasses = extendTailwindMerge({
  override: { conflictingClassGroups: { "font-size": [] } },
});
