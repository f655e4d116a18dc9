/*
 * Checks the story registry without a catalogue library: it draws every registered story itself
 * and expects none to throw or come out empty. drawStory stands in for the catalogue, and
 * storiesOf picks the stories out of a module. Further tests cover reaction counts, button actions
 * and the list's selection rule.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { createElement, type ComponentType, type ReactElement } from "react";
import { nextSelection } from "@/components/stories/atoms/List";
import * as ButtonStories from "@/components/stories/atoms/Button.stories";
import { storyFiles } from "@/components/stories/storyRegistry";
import type { Decorator, Meta, StoryObj } from "@/components/stories/storyTypes";

type AnyMeta = Meta<ComponentType<any>>;
type AnyStory = StoryObj<ComponentType<any>, any>;

/**
 * Every export but the default counts as a story, so a helper exported from a story file would be
 * drawn and counted too.
 */
function storiesOf(exports: Record<string, unknown>): [string, AnyStory][] {
  return Object.entries(exports).filter(([key]) => key !== "default") as [string, AnyStory][];
}

/** Draws a story as the catalogue would: its args, an action for each declared one, its decorators. */
function drawStory(meta: AnyMeta, story: AnyStory, actions: Record<string, jest.Mock> = {}): ReactElement {
  // Mocks are stored under the action's name, not the argument's, so two arguments with one action
  // share a mock. The caller's record is filled in place, which is how a test gets hold of them.
  const declared = Object.fromEntries(
    Object.entries(meta.argTypes ?? {})
      .filter(([, type]) => type?.action)
      .map(([arg, type]) => [arg, (actions[type!.action!] ??= jest.fn())]),
  );
  // Declared actions come last and replace a story's own argument of the same name.
  const args = { ...story.args, ...declared };
  const Story = () => (story.render ? story.render(args) : createElement(meta.component, args));
  // The first decorator ends up innermost: [a, b] gives b around a around the story. Without
  // decorators the story itself is returned.
  const Decorated = (meta.decorators ?? []).reduce<ComponentType>(
    (Inner, decorator: Decorator) =>
      function Wrapped() {
        return decorator(Inner);
      },
    Story,
  );
  return <Decorated />;
}

/**
 * A module with no default export has no component to draw, so it drops out here.
 */
const filled = storyFiles.filter((file) => file.exports.default !== undefined);

describe("story registry", () => {
  it("lists the eighteen files in order, eleven of them with 78 stories in all", () => {
    expect(storyFiles.map((file) => file.path.replace("./components/stories/", ""))).toEqual([
      "atoms/Avatar.stories",
      "atoms/Button.stories",
      "atoms/CarouselIndicator.stories",
      "atoms/ChatMessageReaction.stories",
      "atoms/List.stories",
      "atoms/PlayerContainer.stories",
      "atoms/RadioButton.stories",
      "atoms/Switch.stories",
      "atoms/Text.stories",
      "molecules/ListItem.stories",
      "molecules/PlayerCard.stories",
      "molecules/UserToFollow.stories",
      "organisms/ModalFollowingList.stories",
      "organisms/ChatReportPopup.stories",
      "organisms/ChatPin.stories",
      "organisms/Message.stories",
      "organisms/PlayerEndChatPopup.stories",
      "organisms/ReactionMessage.stories",
    ]);
    expect(filled.map((file) => (file.exports.default as AnyMeta).title)).toHaveLength(11);
    expect(filled.reduce((sum, file) => sum + storiesOf(file.exports).length, 0)).toBe(78);
  });

  // Built while the tests are being collected, because it.each needs its rows before any test
  // runs.
  const everyStory = filled.flatMap((file) =>
    storiesOf(file.exports).map(([id, story]) => [(file.exports.default as AnyMeta).title, id, story] as const),
  );
  it.each(everyStory)("%s / %s renders inside its decorators", (title, _id, story) => {
    // The file is found again by title and the first match wins, so two files with one title would
    // mix up their components.
    const meta = filled.find((file) => (file.exports.default as AnyMeta).title === title)!.exports.default as AnyMeta;
    expect(() => render(drawStory(meta, story))).not.toThrow();
    expect(screen.toJSON()).not.toBeNull();
  });

  it("draws the reaction stories' chips with their counts", () => {
    // Index 3 is the ChatMessageReaction file, so this test depends on the registry's order.
    const file = storyFiles[3].exports;
    for (const [, story] of storiesOf(file)) {
      render(drawStory(file.default as AnyMeta, story));
      expect(screen.getByText(String(story.args.count))).toBeTruthy();
    }
  });

  it.each([
    { name: "Outline M Electric", story: ButtonStories.outlineMElectric, times: 1 },
    { name: "Outline M Electric disabled", story: ButtonStories.outlineMElectricDisabled, times: 0 },
    { name: "Disabled", story: ButtonStories.Disabled, times: 0 },
  ])("the $name button logs its action $times time(s) when pressed", ({ story, times }) => {
    const actions: Record<string, jest.Mock> = {};
    render(drawStory(ButtonStories.default as AnyMeta, story as AnyStory, actions));
    fireEvent.press(screen.getByRole("button"));
    // drawStory creates the mock even if nothing is pressed, so the zero cases compare a real
    // count of 0.
    expect(actions["onPress event"]).toHaveBeenCalledTimes(times);
  });
});

describe("List selection", () => {
  // Single: 1, 2, 2 ends as [2], so a second press does not deselect. Multiple: 3, 1, 3 goes [3],
  // [3, 1], [1], so there it does. The last row shows that press order is kept, not sorted.
  it.each([
    { kind: "single", multiple: false, presses: ["1", "2", "2"], expected: ["2"] },
    { kind: "multiple", multiple: true, presses: ["3", "1", "3"], expected: ["1"] },
    { kind: "multiple", multiple: true, presses: ["3", "1"], expected: ["3", "1"] },
  ])("$kind: pressing $presses leaves $expected", ({ multiple, presses, expected }) => {
    expect(presses.reduce<string[]>((selection, id) => nextSelection(selection, id, multiple), [])).toEqual(expected);
  });
});
