/*
 * Checks the picker's entries and their order, and that a press both passes on the chosen id and
 * gives one haptic, or does neither when no handler is set.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import ChatMessageReactionPicker from "@/components/molecules/chat/ChatMessageReactionPicker";
import { impact } from "@/lib/platform/haptics";

const impactMock = impact as jest.Mock;
// The mock is shared by the tests here; without clearing, the "light" call of one would break the
// later check that none was made.
beforeEach(() => impactMock.mockClear());

it("offers the five reactions in order", () => {
  render(<ChatMessageReactionPicker colorVariant={ColorVariant.light} onPress={jest.fn()} />);
  expect(screen.getAllByRole("button").map((entry) => entry.props.accessibilityLabel)).toEqual([
    ":thumbup:",
    ":hearth:",
    ":laugh:",
    ":surprised:",
    ":pray:",
  ]);
  expect(screen.getByText("\u2764\uFE0F")).toBeTruthy();
});

it("hands the chosen id on, then gives a light haptic", () => {
  const onPress = jest.fn();
  render(<ChatMessageReactionPicker colorVariant={ColorVariant.light} onPress={onPress} />);
  fireEvent.press(screen.getByLabelText(":surprised:"));
  expect(onPress).toHaveBeenCalledWith(":surprised:");
  // Comparing the whole call list also proves there was exactly one haptic.
  expect(impactMock.mock.calls).toEqual([["light"]]);
});

it("does nothing without a handler", () => {
  render(<ChatMessageReactionPicker colorVariant={ColorVariant.dark} />);
  fireEvent.press(screen.getByLabelText(":pray:"));
  expect(impactMock).not.toHaveBeenCalled();
});
