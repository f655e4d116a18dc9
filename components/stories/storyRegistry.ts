// What the catalogue loads, in order, each file under its path, with the catalogue's parameters.
// Nothing in the app imports this module: the stories stay out of the app's bundles.
/* eslint-disable import/namespace -- the empty story files are listed too, with nothing in them yet */
import * as Avatar from "./atoms/Avatar.stories";
import * as Button from "./atoms/Button.stories";
import * as CarouselIndicator from "./atoms/CarouselIndicator.stories";
import * as ChatMessageReaction from "./atoms/ChatMessageReaction.stories";
import * as List from "./atoms/List.stories";
import * as PlayerContainer from "./atoms/PlayerContainer.stories";
import * as RadioButton from "./atoms/RadioButton.stories";
import * as Switch from "./atoms/Switch.stories";
import * as Text from "./atoms/Text.stories";
import * as ListItem from "./molecules/ListItem.stories";
import * as PlayerCard from "./molecules/PlayerCard.stories";
import * as UserToFollow from "./molecules/UserToFollow.stories";
import * as ChatPin from "./organisms/ChatPin.stories";
import * as ChatReportPopup from "./organisms/ChatReportPopup.stories";
import * as Message from "./organisms/Message.stories";
import * as ModalFollowingList from "./organisms/ModalFollowingList.stories";
import * as PlayerEndChatPopup from "./organisms/PlayerEndChatPopup.stories";
import * as ReactionMessage from "./organisms/ReactionMessage.stories";

/**
 * Both patterns are tested against argument names. The colour one ignores case and needs the name
 * to end in background or color: borderColor matches, colorVariant does not. The date one is
 * case-sensitive, so startDate matches and birthdate does not.
 */
export const parameters = {
  controls: {
    matchers: {
      color: /(background|color)$/i,
      date: /Date$/,
    },
  },
};

/**
 * The exports are typed as unknown because the modules hold stories for different components, and
 * some hold none. A reader has to check for a default export and cast before using one.
 */
export type StoryFile = { path: string; exports: Record<string, unknown> };

/**
 * The order of this array counts, not that of the imports: ChatReportPopup stands before ChatPin
 * here. The registry test compares the full list of paths and the total of stories, and finds the
 * reaction stories by position, so adding, moving or removing a row means updating it. Each path
 * is plain text that the compiler does not tie to the module next to it, so change both together.
 * Paths start at the project root and leave out the file extension, unlike the imports above,
 * which start at this folder.
 */
export const storyFiles: StoryFile[] = [
  { path: "./components/stories/atoms/Avatar.stories", exports: Avatar },
  { path: "./components/stories/atoms/Button.stories", exports: Button },
  { path: "./components/stories/atoms/CarouselIndicator.stories", exports: CarouselIndicator },
  { path: "./components/stories/atoms/ChatMessageReaction.stories", exports: ChatMessageReaction },
  { path: "./components/stories/atoms/List.stories", exports: List },
  { path: "./components/stories/atoms/PlayerContainer.stories", exports: PlayerContainer },
  { path: "./components/stories/atoms/RadioButton.stories", exports: RadioButton },
  { path: "./components/stories/atoms/Switch.stories", exports: Switch },
  { path: "./components/stories/atoms/Text.stories", exports: Text },
  { path: "./components/stories/molecules/ListItem.stories", exports: ListItem },
  { path: "./components/stories/molecules/PlayerCard.stories", exports: PlayerCard },
  { path: "./components/stories/molecules/UserToFollow.stories", exports: UserToFollow },
  { path: "./components/stories/organisms/ModalFollowingList.stories", exports: ModalFollowingList },
  { path: "./components/stories/organisms/ChatReportPopup.stories", exports: ChatReportPopup },
  { path: "./components/stories/organisms/ChatPin.stories", exports: ChatPin },
  { path: "./components/stories/organisms/Message.stories", exports: Message },
  { path: "./components/stories/organisms/PlayerEndChatPopup.stories", exports: PlayerEndChatPopup },
  { path: "./components/stories/organisms/ReactionMessage.stories", exports: ReactionMessage },
];
