/*
 * Shows the player container in its dark, light and active variants, each centred on its own. The
 * variant is the only prop given.
 */
import PlayerContainer, { PlayerContainerVariant } from "@/components/atoms/PlayerContainer";
import { centered } from "@/components/stories/StoryFrame";
import type { Meta, StoryObj } from "@/components/stories/storyTypes";

const meta: Meta<typeof PlayerContainer> = {
  title: "Player Container",
  component: PlayerContainer,
  decorators: [centered],
};
export default meta;

type Story = StoryObj<typeof PlayerContainer>;

/**
 * The three stories differ in this one value, so a new variant needs only another export of the
 * same shape.
 */
export const PlayerContainerDark: Story = { name: "PlayerContainer Dark", args: { variant: PlayerContainerVariant.dark } };
export const PlayerContainerLight: Story = {
  name: "PlayerContainer Light",
  args: { variant: PlayerContainerVariant.light },
};
export const PlayerContainerActive: Story = {
  name: "PlayerContainer Active",
  args: { variant: PlayerContainerVariant.active },
};
