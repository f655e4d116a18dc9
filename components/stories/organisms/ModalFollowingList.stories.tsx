/*
 * Draws the following list with the same five sample players in a light and a dark story, inside a
 * centred frame.
 */
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import ModalFollowingList from "@/components/organisms/following/ModalFollowingList";
import { DATA } from "@/components/stories/followingStorySamples";
import { centered } from "@/components/stories/StoryFrame";
import type { Meta, StoryObj } from "@/components/stories/storyTypes";

const meta: Meta<typeof ModalFollowingList> = {
  title: "Modal Following List",
  component: ModalFollowingList,
  decorators: [centered],
};
export default meta;

type Story = StoryObj<typeof ModalFollowingList>;

/**
 * The shorthand passes the list under a prop that is itself called DATA, so renaming the imported
 * constant means writing the prop name out here.
 */
export const ModalFollowListLight: Story = { name: "Modal follow list light", args: { DATA, colorVariant: ColorVariant.light } };
export const ModalFollowListDark: Story = { name: "Modal follow list dark", args: { DATA, colorVariant: ColorVariant.dark } };
