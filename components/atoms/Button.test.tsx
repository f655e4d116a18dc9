/*
 * Pins how the button looks and behaves for each of its variants, and what happens when a press
 * begins. Class styles are loaded once, then each test renders a button and reads its flattened
 * style through small helpers. The helpers look the button up anew on each call, so the same line
 * can be used before and after a press or a rerender. They expect exactly one button on the
 * screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { ActivityIndicator, StyleSheet, Text } from "react-native";
import Button, {
  ButtonColorVariant,
  ButtonHeightVariant,
  ButtonStatusVariant,
  ButtonStyleVariant,
  ButtonTextColorVariant,
  ButtonWidthVariant,
} from "@/components/atoms/Button";
import { loadClassStyles, normalColor, rgba } from "@/components/atoms/testing/classStyles";

loadClassStyles();

const buttonStyle = () => StyleSheet.flatten(screen.getByRole("button").props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Starts a press without ending it, so the pressed look stays in place for the checks that follow.
 * A full press would be over before the style could be read.
 */
const pressIn = () => act(() => fireEvent(screen.getByRole("button"), "pressIn"));

describe("Button", () => {
  // The wash is the outline's own colour at a tenth of its strength: #000D86 is 0, 13, 134 in
  // decimal, and comes back with an alpha of 0.1.
  it.each([
    [ButtonColorVariant.royalBlue, "#000D86", "rgba(0, 13, 134, 0.1)"],
    [ButtonColorVariant.electric, "#DDFD1C", "rgba(221, 253, 28, 0.1)"],
    [ButtonColorVariant.qvBlack, "#1A1A1A", "rgba(26, 26, 26, 0.1)"],
    [ButtonColorVariant.qvWhite, "#FAFAFA", "rgba(250, 250, 250, 0.1)"],
  ])("%s: outline %s, washed %s while pressed", (colorVariant, outline, wash) => {
    render(<Button colorVariant={colorVariant}>Go</Button>);
    expect(buttonStyle()).toMatchObject({ borderWidth: 1, borderColor: rgba(outline), borderRadius: 9999 });
    // There must be no fill before the press; otherwise the wash checked next could have been
    // there all along.
    expect(buttonStyle().backgroundColor).toBeUndefined();
    pressIn();
    expect(normalColor(buttonStyle().backgroundColor)).toBe(wash);
  });

  it.each([
    [ButtonTextColorVariant.royalBlue, "#000D86"],
    [ButtonTextColorVariant.electric, "#DDFD1C"],
    [ButtonTextColorVariant.qvBlack, "#1A1A1A"],
    [ButtonTextColorVariant.qvWhite, "#FAFAFA"],
    [ButtonTextColorVariant.qvDarkGrey, "#727272"],
  ])("label colour %s is %s", (textColorVariant, color) => {
    render(
      <Button colorVariant={ButtonColorVariant.royalBlue} textColorVariant={textColorVariant}>
        Go
      </Button>,
    );
    expect(labelStyle("Go").color).toBe(rgba(color));
  });

  // The cast lets values through that the types would refuse. A missing colour and a misspelt one
  // must both end in a warning that names the value, with nothing drawn.
  it.each([undefined, "royalblue"])("warns and draws no button for the colour %p", (colorVariant) => {
    // The warning is expected, so it is caught here to be compared and kept out of the test
    // output; restoring it gives later tests the real console back.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    render(<Button colorVariant={colorVariant as ButtonColorVariant}>Go</Button>);
    expect(screen.queryByRole("button")).toBeNull();
    expect(warn).toHaveBeenCalledWith(`Invalid variant : ${colorVariant}`);
    warn.mockRestore();
  });

  // The last row leaves the height out and expects the numbers of M, which makes M the default.
  it.each([
    [ButtonHeightVariant.XS, 25, 14],
    [ButtonHeightVariant.S, 40, 16],
    [ButtonHeightVariant.M, 50, 16],
    [undefined, 50, 16],
  ])("height %s is %d high with a %d-point bold label", (heightVariant, height, fontSize) => {
    render(
      <Button colorVariant={ButtonColorVariant.electric} heightVariant={heightVariant}>
        Go
      </Button>,
    );
    expect(buttonStyle().height).toBe(height);
    expect(labelStyle("Go")).toMatchObject({
      fontFamily: "Lato-Bold",
      fontSize,
      lineHeight: 20,
      letterSpacing: 0.25,
      textAlign: "center",
    });
  });

  it("draws a pill with 16 points each side, full width by default or as wide as its label", () => {
    const { rerender } = render(<Button colorVariant={ButtonColorVariant.electric}>Go</Button>);
    expect(buttonStyle()).toMatchObject({
      paddingLeft: 16,
      paddingRight: 16,
      width: "100%",
      flexDirection: "row",
      justifyContent: "center",
      alignItems: "center",
    });
    rerender(
      <Button colorVariant={ButtonColorVariant.electric} widthVariant={ButtonWidthVariant.small}>
        Go
      </Button>,
    );
    // The small width sets no number. Aligning the button to the start of its parent keeps it from
    // being stretched, so the label decides how wide it is.
    expect(buttonStyle().width).toBeUndefined();
    expect(buttonStyle().alignSelf).toBe("flex-start");
  });

  it("pushes a 3D button in while pressed: bottom edge 4 to 1, no wash", () => {
    render(
      <Button colorVariant={ButtonColorVariant.royalBlue} styleVariant={ButtonStyleVariant.button3D}>
        Go
      </Button>,
    );
    // The thick bottom edge is what gives the depth. Pressed, it drops from 4 to 1, level with the
    // other sides, so the button seems to sink by 3 points.
    expect(buttonStyle()).toMatchObject({ borderWidth: 1, borderBottomWidth: 4 });
    pressIn();
    expect(buttonStyle().borderBottomWidth).toBe(1);
    // An alpha of 0 means fully transparent: the outline button's wash must not show on the 3D
    // one.
    expect(normalColor(buttonStyle().backgroundColor)).toBe("rgba(0, 0, 0, 0)");
  });

  // Two separate inputs are told apart here. The disabled status only dims the button and still
  // lets a press through, while the disabled prop blocks presses and leaves the opacity alone.
  it("keeps dimming and blocking presses apart", () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button colorVariant={ButtonColorVariant.electric} statusVariant={ButtonStatusVariant.disabled} onPress={onPress}>
        Go
      </Button>,
    );
    // Compared loosely because the opacity is a decimal fraction and may not come out as exactly
    // 0.3.
    expect(buttonStyle().opacity).toBeCloseTo(0.3);
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <Button colorVariant={ButtonColorVariant.electric} disabled onPress={onPress}>
        Go
      </Button>,
    );
    expect(buttonStyle().opacity).toBeUndefined();
    fireEvent.press(screen.getByRole("button"));
    // The same mock serves both halves, so the count must still be the 1 from the dimmed button:
    // the blocked press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("shows a black spinner in place of the label while loading, says it is busy and stays pressable", () => {
    const onPress = jest.fn();
    render(
      <Button colorVariant={ButtonColorVariant.electric} loading onPress={onPress}>
        Go
      </Button>,
    );
    // The visible text goes away, yet the name looked up further down must still be "Go", so it
    // has to be given to screen readers by other means than the drawn label.
    expect(screen.queryByText("Go")).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: "small", color: "#000000" });
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({
      marginTop: 5,
      transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }],
    });
    // A screen reader still hears the label, and that the button is busy.
    expect(screen.getByRole("button", { name: "Go", busy: true })).toBeTruthy();
    // Loading does not block presses, so a caller who wants only one submission has to guard
    // against repeats itself.
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("spreads an icon and the label across the button", () => {
    render(
      <Button colorVariant={ButtonColorVariant.electric} icon={<Text>icon</Text>}>
        Go
      </Button>,
    );
    expect(buttonStyle().justifyContent).toBe("space-evenly");
    // The rendered tree is read directly because order matters here: the icon must come before the
    // label, each as a child of the button itself.
    const tree = screen.toJSON() as { children: { children: string[] }[] };
    expect(tree.children.map((child) => child.children)).toEqual([["icon"], ["Go"]]);
  });

  it("lets a caller's classes win", () => {
    render(
      <Button colorVariant={ButtonColorVariant.electric} customClass="h-[60px] mt-[8px] bg-electric">
        Go
      </Button>,
    );
    // Each class meets a different case: the height replaces the default 50, the margin adds
    // something new, and the fill appears on a button that has none at rest.
    expect(buttonStyle()).toMatchObject({ height: 60, marginTop: 8, backgroundColor: rgba("#DDFD1C") });
  });
});
