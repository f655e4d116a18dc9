/*
 * Checks the room cards as a user meets them: which texts, badge and spinner appear, and what a
 * press reports. The first group covers the compact card alone. The second runs the same press
 * tests over the compact card and both variants of the large one, each through a draw function
 * that takes a fresh onPress mock.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ActivityIndicator } from "react-native";

import ChatroomCard, { type ChatroomCardProps } from "@/components/molecules/chatroom/ChatroomCard";
import ChatroomLargeCard, { ChatroomLargeCardVariant } from "@/components/molecules/chatroom/ChatroomLargeCard";
import "@/test/authTestKit";

/**
 * The spread comes last, so a test overrides just the fields it names; an explicit undefined also
 * wins, which is how the subtitle is removed below.
 */
const card = (fields: Partial<ChatroomCardProps> = {}) => (
  <ChatroomCard
    profilePicture="https://pictures.test/theo.png"
    nameDisplayed="Theo Brandt"
    subtitle="Ask the keeper"
    roomId={2}
    loading={false}
    onPress={jest.fn()}
    createById={7}
    {...fields}
  />
);

describe("ChatroomCard", () => {
  // The first row gives the favourite's id as the string "7" while the card's createById is the
  // number 7, so it fails if ids are compared strictly.
  it.each([
    ["a followed player", true, [{ id: 3 }, { id: "7" }]],
    ["no list of favourites", false, undefined],
    ["an empty list", false, []],
    ["other players only", false, [{ id: 3 }]],
  ])("badge for %s: %s", (_case, badge, userFavs) => {
    render(card({ userFavs }));
    expect(screen.queryByTestId("favourite-badge") !== null).toBe(badge);
  });

  it("shows the name, the subtitle and the enter button; no subtitle line without one", () => {
    const { rerender } = render(card());
    expect(screen.getByText("Theo Brandt")).toBeTruthy();
    expect(screen.getByText("Ask the keeper")).toBeTruthy();
    expect(screen.getByText("Enter room")).toBeTruthy();
    expect(screen.queryByText("New messages")).toBeNull();
    rerender(card({ subtitle: undefined, newMessages: true }));
    expect(screen.queryByText("Ask the keeper")).toBeNull();
    expect(screen.getByText("New messages")).toBeTruthy();
  });

  it("shows a spinner in its button while loading", () => {
    render(card({ loading: true }));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText("Enter room")).toBeNull();
  });
});

describe.each([
  ["ChatroomCard", (onPress: jest.Mock) => card({ onPress }), "Enter room"],
  [
    "ChatroomLargeCard live",
    (onPress: jest.Mock) => (
      <ChatroomLargeCard variant={ChatroomLargeCardVariant.live} nameDisplayed="Marco Vellani" roomId={2} onPress={onPress} />
    ),
    "Join now",
  ],
  [
    "ChatroomLargeCard myRoom",
    (onPress: jest.Mock) => (
      <ChatroomLargeCard
        variant={ChatroomLargeCardVariant.myRoom}
        nameDisplayed="Marco Vellani"
        subtitle="Matchday talk"
        roomId={2}
        onPress={onPress}
      />
    ),
    "Enter",
  ],
])("%s", (_name, draw, label) => {
  // getByRole throws on more than one match, so these tests also rely on the frame's outer
  // Pressable staying hidden from accessibility.
  it.each([
    ["its button", () => screen.getByRole("button")],
    ["the card itself", () => screen.getByText(/Theo Brandt|Marco Vellani/)],
  ])("hands its room id once to a press on %s", (_target, target) => {
    const onPress = jest.fn();
    render(draw(onPress));
    expect(screen.getByRole("button")).toHaveTextContent(label);
    fireEvent.press(target());
    // The button lies inside the pressable card and both carry the same handler, so one press must
    // not be counted twice.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(2);
  });
});
