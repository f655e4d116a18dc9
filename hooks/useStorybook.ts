import type { ReactElement } from "react";

/** The on-device component catalogue in place of the app, when a build asks for it; this build never does. */
export function useStorybook(): ReactElement | null {
  return null;
}
