/*
 * Lays out the button's looks in the catalogue as a grid of style, width, height, colour and
 * status. The stories are built by one helper from positional arguments, so a line reads as name,
 * label, look, width, height, colour, status and, where needed, text colour. The helper also works
 * out the disabled prop from the status. The shared meta centres each button and reports its
 * presses.
 */
import Button, {
  ButtonColorVariant as Colour,
  ButtonHeightVariant as Height,
  ButtonStatusVariant as Status,
  ButtonStyleVariant as Look,
  ButtonTextColorVariant as TextColour,
  ButtonWidthVariant as Width,
} from "@/components/atoms/Button";
import { centered } from "@/components/stories/StoryFrame";
import type { Meta, StoryObj } from "@/components/stories/storyTypes";

/**
 * The action entry supplies an onPress that logs to the catalogue's panel, so no story has to pass
 * a handler.
 */
const meta: Meta<typeof Button> = {
  title: "Button",
  component: Button,
  decorators: [centered],
  argTypes: { onPress: { action: "onPress event" } },
};
export default meta;

type Story = StoryObj<typeof Button>;

const TAP_ME = "Tap me";

/**
 * The name comes before the label, and both are optional strings: swapping them still compiles.
 * Either may be undefined, but it must be written out to keep the later arguments in place.
 */
function story(
  name: string | undefined,
  children: string | undefined,
  styleVariant: Look,
  widthVariant: Width,
  heightVariant: Height,
  colorVariant: Colour,
  statusVariant: Status,
  textColorVariant?: TextColour,
): Story {
  // Status sets the look and disabled is a separate prop, so one is derived from the other to keep
  // them in step: Status.disabled gives true, Status.enabled gives false.
  const disabled = statusVariant === Status.disabled;
  return { name, args: { children, styleVariant, widthVariant, heightVariant, colorVariant, statusVariant, textColorVariant, disabled } };
}

/**
 * No label is passed here, nor in Basic3DS and outlineMElectricFullWidth, so these show the button
 * without children.
 */
export const BasicFullWidth = story("Basic Full Width", undefined, Look.outline, Width.full, Height.S, Colour.qvBlack, Status.enabled);
export const Basic3DS = story("Basic 3D S", undefined, Look.button3D, Width.small, Height.S, Colour.qvBlack, Status.enabled);
export const Basic3DM = story("Basic 3D M", TAP_ME, Look.button3D, Width.small, Height.M, Colour.qvBlack, Status.enabled);
export const Basic3DMFullWidth = story("Basic 3D M Full Width", TAP_ME, Look.button3D, Width.full, Height.M, Colour.qvBlack, Status.enabled);
export const Basic3DSFullWidth = story("Basic 3D S Full Width", TAP_ME, Look.button3D, Width.full, Height.S, Colour.qvBlack, Status.enabled);
/**
 * The coloured outlines name their text colour as well, the same as the button's colour; the black
 * ones leave it out and get whatever Button does by default.
 */
export const outlineSElectric = story("Outline S Electric", TAP_ME, Look.outline, Width.small, Height.S, Colour.electric, Status.enabled, TextColour.electric);
export const outlineSElectricFullWidth = story("Outline S Electric Full Width", TAP_ME, Look.outline, Width.full, Height.S, Colour.electric, Status.enabled, TextColour.electric);
export const outlineMElectric = story("Outline M Electric", TAP_ME, Look.outline, Width.small, Height.M, Colour.electric, Status.enabled, TextColour.electric);
export const outlineMElectricFullWidth = story("Outline M Electric Full Width", undefined, Look.outline, Width.full, Height.M, Colour.electric, Status.enabled, TextColour.electric);
/**
 * Repeats outlineMElectric with only the name and status changed, so the two can be compared side
 * by side.
 */
export const outlineMElectricDisabled = story("Outline M Electric disabled", TAP_ME, Look.outline, Width.small, Height.M, Colour.electric, Status.disabled, TextColour.electric);
export const outlineMElectricFullWidthDisabled = story("Outline M Electric Full Width Disabled", TAP_ME, Look.outline, Width.full, Height.M, Colour.electric, Status.disabled, TextColour.electric);
export const outlineSElectricFullWidthDisabled = story("Outline S Electric Full Width Disabled", TAP_ME, Look.outline, Width.full, Height.S, Colour.electric, Status.disabled, TextColour.electric);
/**
 * Royal blue, black and white each appear in all four pairings of small or full width with S or M
 * height.
 */
export const outlineMRoyalBlue = story("Outline M Royal Blue", TAP_ME, Look.outline, Width.small, Height.M, Colour.royalBlue, Status.enabled, TextColour.royalBlue);
export const outlineMRoyalBlueFullWidth = story("Outline M Royal Blue Full Width", TAP_ME, Look.outline, Width.full, Height.M, Colour.royalBlue, Status.enabled, TextColour.royalBlue);
export const outlineSRoyalBlueFullWidth = story("Outline S Royal Blue Full Width", TAP_ME, Look.outline, Width.full, Height.S, Colour.royalBlue, Status.enabled, TextColour.royalBlue);
export const outlineSRoyalBlue = story("Outline S Royal Blue", TAP_ME, Look.outline, Width.small, Height.S, Colour.royalBlue, Status.enabled, TextColour.royalBlue);
export const outlineSBlack = story("Outline S Black", TAP_ME, Look.outline, Width.small, Height.S, Colour.qvBlack, Status.enabled);
export const outlineSBlackFullWidth = story("Outline S Black Full Width", TAP_ME, Look.outline, Width.full, Height.S, Colour.qvBlack, Status.enabled);
export const outlineMBlack = story("Outline M Black", TAP_ME, Look.outline, Width.small, Height.M, Colour.qvBlack, Status.enabled);
export const outlineMBlackFullWidth = story("Outline M Full Width Black", TAP_ME, Look.outline, Width.full, Height.M, Colour.qvBlack, Status.enabled);
export const outlineSWhite = story("Outline S White", TAP_ME, Look.outline, Width.small, Height.S, Colour.qvWhite, Status.enabled, TextColour.qvWhite);
export const outlineMWhite = story("Outline M White", TAP_ME, Look.outline, Width.small, Height.M, Colour.qvWhite, Status.enabled, TextColour.qvWhite);
export const outlineSWhiteFullWidth = story("Outline S White Full Width", TAP_ME, Look.outline, Width.full, Height.S, Colour.qvWhite, Status.enabled, TextColour.qvWhite);
export const outlineMWhiteFullWidth = story("Outline M White Full Width", TAP_ME, Look.outline, Width.full, Height.M, Colour.qvWhite, Status.enabled, TextColour.qvWhite);
/**
 * Without a name, this story and the next leave their label to the catalogue, which has only the
 * export's name to go by.
 */
export const Disabled = story(undefined, TAP_ME, Look.outline, Width.small, Height.S, Colour.qvBlack, Status.disabled);
export const DisabledFullSize = story(undefined, TAP_ME, Look.outline, Width.full, Height.S, Colour.qvBlack, Status.disabled);
