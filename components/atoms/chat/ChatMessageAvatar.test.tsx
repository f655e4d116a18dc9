/*
 * Presses a chat avatar with and without a user and inside the message sheet, then compares every
 * recorded profile opening.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import ChatMessageAvatar from "@/components/atoms/chat/ChatMessageAvatar";
import { viewerActions, WithViewer } from "@/test/chatTestKit";

// The last column lists the arguments of each expected call: `[[42]]` is one call with 42, `[]` is
// none.
it.each([
  ["a member's avatar opens the member's profile", { userId: 42 }, [[42]]],
  ["an avatar without a user opens nothing", {}, []],
  ["an avatar in the message sheet opens nothing", { userId: 42, isReaction: true }, []],
])("%s", (_label, props, calls) => {
  const actions = viewerActions();
  render(
    <WithViewer actions={actions}>
      <ChatMessageAvatar profilePicture="https://pictures.test/a.png" {...props} />
    </WithViewer>,
  );
  fireEvent.press(screen.getByLabelText("Profile picture"));
  expect(actions.openPlayerProfile.mock.calls).toEqual(calls);
});
