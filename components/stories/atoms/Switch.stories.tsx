/*
 * Shows the switch in its sizes, colours and variants, one fixed set of props per story. The
 * default export binds the component to a centred frame, and the stories add nothing but args. No
 * story passes an on/off value or a handler, so what they compare is the look.
 */
import QVSwitch, { QVSwitchColors, QVSwitchSizes, QVSwitchVariant } from "@/components/atoms/QVSwitch";
import { centered } from "@/components/stories/StoryFrame";
import type { Meta, StoryObj } from "@/components/stories/storyTypes";

const meta: Meta<typeof QVSwitch> = { title: "Switch", component: QVSwitch, decorators: [centered] };
export default meta;

type Story = StoryObj<typeof QVSwitch>;

export const BasicSwitchDarkXL: Story = {
  name: "Basic Switch Dark XL",
  args: { size: QVSwitchSizes.XL, color: QVSwitchColors.dark, variant: QVSwitchVariant.notification },
};
/**
 * No variant is passed here or in the two smaller dark stories below, so these three depend on the
 * component's own handling of a missing variant.
 */
export const BasicSwitchDarkM: Story = { name: "Basic Switch Dark M", args: { size: QVSwitchSizes.M, color: QVSwitchColors.dark } };
export const BasicSwitchDarkS: Story = { name: "Basic Switch Dark S", args: { size: QVSwitchSizes.S, color: QVSwitchColors.dark } };
export const BasicSwitchDarkXS: Story = {
  name: "Basic Switch Dark XS",
  args: { size: QVSwitchSizes.XS, color: QVSwitchColors.dark },
};
export const NotificationSwitchDarkXL: Story = {
  name: "Notification Switch Dark XL",
  args: { size: QVSwitchSizes.XL, color: QVSwitchColors.dark, variant: QVSwitchVariant.notification },
};
/**
 * Takes the same size and variant as the dark story above, so the two differ in colour alone and
 * can be compared side by side.
 */
export const NotificationSwitchLightXL: Story = {
  name: "Notification Switch Light XL",
  args: { size: QVSwitchSizes.XL, color: QVSwitchColors.light, variant: QVSwitchVariant.notification },
};
export const ThemeSwitchLightXL: Story = {
  name: "Theme Switch Light XL",
  args: { size: QVSwitchSizes.XL, color: QVSwitchColors.light, variant: QVSwitchVariant.theme },
};
/**
 * The theme variant is shown in light only, at XL, M and S; there is no XS story for it.
 */
export const ThemeSwitchLightM: Story = {
  name: "Theme Switch Light M",
  args: { size: QVSwitchSizes.M, color: QVSwitchColors.light, variant: QVSwitchVariant.theme },
};
export const ThemeSwitchLightS: Story = {
  name: "Theme Switch Light S",
  args: { size: QVSwitchSizes.S, color: QVSwitchColors.light, variant: QVSwitchVariant.theme },
};
