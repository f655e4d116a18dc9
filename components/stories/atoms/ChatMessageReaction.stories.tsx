/*
 * Shows reaction chips in the catalogue. The stories are written in terms of one reaction, its
 * count and whether it is the viewer's, and render turns these into the message the component
 * really takes. The stub session supplies the viewer.
 */
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import ChatMessageReaction from "@/components/molecules/chat/ChatMessageReaction";
import { centered } from "@/components/stories/StoryFrame";
import { STORY_VIEWER_ID, withStubSession } from "@/components/stories/StubSession";
import type { Meta, StoryObj } from "@/components/stories/storyTypes";
import type { ChatMessageRecord } from "@/lib/chat/types";

const meta: Meta<typeof ChatMessageReaction> = {
  title: "Chat message reactions",
  component: ChatMessageReaction,
  decorators: [centered, withStubSession],
};
export default meta;

type ReactionArgs = { variant: string; count: number; isActive: boolean };

/** One chip: a message holding `count` of the reaction, the viewer's own among them when active. */
function chipMessage({ variant, count, isActive }: ReactionArgs): ChatMessageRecord {
  // The thumb story becomes a sum of 234 under ":thumbup:" with an empty list of emotions. An
  // active chip would list one entry, carrying the same viewer id as the stub session; with
  // another id it would not be the viewer's own.
  return {
    id: "story-message",
    emotion_sum: { [variant]: count },
    emotions: isActive ? [{ emotion: variant, user_id: STORY_VIEWER_ID }] : [],
  };
}

function render(args: ReactionArgs) {
  return <ChatMessageReaction message={chipMessage(args)} colorVariant={ColorVariant.light} />;
}

type Story = StoryObj<typeof ChatMessageReaction, ReactionArgs>;

export const MessageReactionThumb: Story = {
  name: "Reaction thumb up",
  args: { variant: ":thumbup:", count: 234, isActive: false },
  render,
};
export const MessageReactionHearth: Story = {
  name: "Reaction hearth",
  args: { variant: ":hearth:", count: 17, isActive: false },
  render,
};
