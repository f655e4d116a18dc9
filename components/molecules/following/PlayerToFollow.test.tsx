/*
 * Renders the row once for each pairing of colour scheme and followed state, then checks the
 * colours of the name, button and label, and that one press calls the handler once. The component
 * sets class names while the checks read style props, so the class styles are loaded before the
 * first render.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import { loadClassStyles, normalColor, rgba } from "@/components/atoms/testing/classStyles";
import PlayerToFollow from "@/components/molecules/following/PlayerToFollow";

loadClassStyles();

/**
 * A style prop can be a nested array, so it is flattened first; a node without style gives an
 * empty object, whose colours read as undefined instead of throwing.
 */
const style = (node: { props: { style?: StyleProp<TextStyle> } }): TextStyle => StyleSheet.flatten(node.props.style) ?? {};

describe("PlayerToFollow", () => {
  it.each([
    { variant: ColorVariant.light, isFollowed: true, label: "Remove", name: "#000D86", border: "#000D86", fill: "#000D86", text: "#FAFAFA" },
    { variant: ColorVariant.light, isFollowed: false, label: "Follow", name: undefined, border: "#1A1A1A", fill: undefined, text: "#1A1A1A" },
    { variant: ColorVariant.dark, isFollowed: true, label: "Remove", name: "#DDFD1C", border: "transparent", fill: "#DDFD1C", text: "#1A1A1A" },
    { variant: ColorVariant.dark, isFollowed: false, label: "Follow", name: "#FAFAFA", border: "#FAFAFA", fill: undefined, text: "#FAFAFA" },
  ])("$variant, followed $isFollowed: $label", ({ variant, isFollowed, label, name, border, fill, text }) => {
    const onPress = jest.fn();
    render(<PlayerToFollow player={{ name: "Ada", isFollowed }} colorVariant={variant} onPress={onPress} />);
    // Finding the button by "Remove Ada" or "Follow Ada" also checks that its spoken name carries
    // both the action and the player.
    const button = screen.getByRole("button", { name: `${label} Ada` });
    const buttonStyle = style(button);
    // Undefined and "transparent" are not hex values, so they pass through without conversion.
    const colour = (hex: string | undefined) => (hex === undefined || hex === "transparent" ? hex : rgba(hex));
    expect(normalColor(style(screen.getByText("Ada")).color)).toBe(colour(name));
    expect(normalColor(buttonStyle.borderColor) ?? buttonStyle.borderColor).toBe(
      border === "transparent" ? "rgba(0, 0, 0, 0)" : colour(border),
    );
    expect(normalColor(buttonStyle.backgroundColor)).toBe(colour(fill));
    expect(normalColor(style(screen.getByText(label)).color)).toBe(colour(text));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
