/** Travel to the right before the swipe takes over, and down before it gives up. */
export const SWIPE_ACTIVATION = 8;
export const SWIPE_FAIL_DOWN = 5;
/** Past this the cell stops following the finger, the haptic fires and a release replies. */
export const SWIPE_THRESHOLD = 70;
/** How long a message is held down before its actions open, and how far the finger may stray. */
export const HOLD_MS = 300;
export const HOLD_SLOP = 10;
