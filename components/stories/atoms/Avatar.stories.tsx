/*
 * Shows the avatar in the catalogue at each size from XS to XXL, then twice more at XXL to vary
 * its badges. The stories only supply props; the shared meta centres them all.
 */
import Avatar, { AvatarSizeVariant } from "@/components/atoms/Avatar";
import { centered } from "@/components/stories/StoryFrame";
import type { Meta, StoryObj } from "@/components/stories/storyTypes";

const meta: Meta<typeof Avatar> = { title: "Avatar", component: Avatar, decorators: [centered] };
export default meta;

type Story = StoryObj<typeof Avatar>;

/**
 * The smallest size is shown without the notification mark, unlike the other sizes in the series
 * up to XXL.
 */
export const AvatarElectricXS: Story = {
  name: "Avatar XS",
  args: { sizeVariant: AvatarSizeVariant.XS, notification: false, online: true },
};
export const AvatarS: Story = { name: "Avatar S", args: { sizeVariant: AvatarSizeVariant.S, notification: true, online: true } };
export const AvatarM: Story = { name: "Avatar M", args: { sizeVariant: AvatarSizeVariant.M, notification: true, online: true } };
export const AvatarL: Story = {
  name: "Test Avatar L",
  args: { sizeVariant: AvatarSizeVariant.L, notification: true, online: true },
};
export const AvatarXL: Story = {
  name: "Avatar XL",
  args: { sizeVariant: AvatarSizeVariant.XL, notification: true, online: true },
};
/**
 * The base for the two stories below, each of which changes a single flag.
 */
export const AvatarXXL: Story = {
  name: "Avatar XXL",
  args: { sizeVariant: AvatarSizeVariant.XXL, notification: true, online: true },
};
/**
 * Differs from AvatarXXL in notification alone, so any other visible difference comes from the
 * mark.
 */
export const AvatarXXLWithoutNotifications: Story = {
  name: "Avatar XXL without notifications",
  args: { sizeVariant: AvatarSizeVariant.XXL, notification: false, online: true },
};
/**
 * Differs from AvatarXXL in online alone, with the notification mark kept.
 */
export const AvatarXXLOfflineWithNotifications: Story = {
  name: "Avatar XXL offline with notifications",
  args: { sizeVariant: AvatarSizeVariant.XXL, notification: true, online: false },
};
