/** The colour scheme of a message part: light on a light background, dark on a dark one. */
export enum ColorVariant {
  light = "light",
  dark = "dark",
}
