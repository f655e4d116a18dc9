/*
 * Draws one player row in the four combinations of followed state and colour variant. The two
 * samples describe the same player and differ in the followed flag, so any other difference
 * between the stories comes from the variant.
 */
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import PlayerToFollow from "@/components/molecules/following/PlayerToFollow";
import { samplePlayerA, samplePlayerB } from "@/components/stories/followingStorySamples";
import { centered } from "@/components/stories/StoryFrame";
import type { Meta, StoryObj } from "@/components/stories/storyTypes";
import { showAlert } from "@/lib/platform/alert";

const meta: Meta<typeof PlayerToFollow> = {
  title: "Player to follow molecule",
  component: PlayerToFollow,
  decorators: [centered],
};
export default meta;

type Story = StoryObj<typeof PlayerToFollow>;

/**
 * Shared by all four stories. It only shows an alert and changes no state: the player comes from
 * fixed args, so a press does not turn a story from not followed to followed.
 */
const onPress = () => showAlert("Pressed !", "", [{ text: "OK" }]);

export const PlayerToFollowLight: Story = {
  name: "Player to follow light",
  args: { player: samplePlayerA, colorVariant: ColorVariant.light, onPress },
};
export const PlayerToFollowDark: Story = {
  name: "Player to follow dark",
  args: { player: samplePlayerA, colorVariant: ColorVariant.dark, onPress },
};
export const PlayerFollowedLight: Story = {
  name: "Player followed light",
  args: { player: samplePlayerB, colorVariant: ColorVariant.light, onPress },
};
export const PlayerFollowedDark: Story = {
  name: "Player followed dark",
  args: { player: samplePlayerB, colorVariant: ColorVariant.dark, onPress },
};
