/*
 * Checks the text component through its rendered output: the typography of each variant, the
 * refusal of unknown ones, the caller's overrides and the switch between bare text and a press
 * area. The component sets only class names, so the class styles are loaded before the first
 * render and the assertions read the resulting style. The table of variants has to change together
 * with the component's class table.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { loadClassStyles, rgba } from "@/components/atoms/testing/classStyles";

// Runs at module level, before any test renders; the style checks below depend on it.
loadClassStyles();

/**
 * Flattens nested style arrays into one object, so each property shows its final value.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe("ThemedText", () => {
  // Columns: variant, face, size, line height, letter spacing. `undefined` means the variant sets
  // none, as with the line height of h2.
  it.each([
    [TextVariant.h1, "Syne-750", 30, 36, undefined],
    [TextVariant.h2, "Syne-750", 26, undefined, undefined],
    [TextVariant.h3, "Syne-750", 22, 20, undefined],
    [TextVariant.h4, "Syne-750", 16, 20, undefined],
    [TextVariant.h5, "Syne-750", 14, 20, undefined],
    [TextVariant.h6, "Syne-750", 12, 20, undefined],
    [TextVariant.h7, "Syne-650", 12, 20, undefined],
    [TextVariant.xLarge, "Lato-Regular", 22, 24, undefined],
    [TextVariant.large, "Lato-Regular", 18, 20, undefined],
    [TextVariant.medium, "Lato-Regular", 16, 24, undefined],
    [TextVariant.mediumBold, "Lato-Bold", 16, 24, undefined],
    [TextVariant.small, "Lato-Regular", 14, 20, undefined],
    [TextVariant.xSmall, "Lato-Regular", 12, 20, undefined],
    [TextVariant.xSmallBold, "Lato-Bold", 12, 20, undefined],
    [TextVariant.xxSmall, "Lato-Regular", 10, 20, undefined],
    [TextVariant.label, "Lato-Bold", 16, 20, 0.25],
    [TextVariant.link, "Lato-Regular", 16, 20, 0.25],
    [TextVariant.linkBold, "Lato-Bold", 16, 20, 0.25],
    [TextVariant.note, "Lato-Regular", 12, 20, 0.25],
    [TextVariant.noteItalic, "Lato-Italic", 12, 20, 0.25],
    [TextVariant.smallBold, "Lato-Bold", 14, 20, undefined],
    [TextVariant.smallChat, "Lato-Regular", 16, 20, undefined],
  ])("%s draws in %s %d on line %s", (variant, fontFamily, fontSize, lineHeight, letterSpacing) => {
    render(<ThemedText variant={variant}>sample</ThemedText>);
    const style = styleOf("sample");
    expect(style).toMatchObject({ fontFamily, fontSize });
    // Compared on its own because `toBe(undefined)` also passes when the key is absent from the
    // style.
    expect(style.lineHeight).toBe(lineHeight);
    expect(style.letterSpacing).toBe(letterSpacing);
    // No variant sets a colour: the platform's default text colour shows.
    expect(style.color).toBeUndefined();
    // h1 alone is drawn in capitals.
    expect(style.textTransform).toBe(variant === TextVariant.h1 ? "uppercase" : undefined);
  });

  // The lookup is exact: "Label" with a capital is as unknown as "h8" or no variant at all.
  it.each([undefined, "h8", "Label"])("warns and draws nothing for the variant %p", (variant) => {
    // Silences the expected warning and records it, which relies on the log module writing
    // warnings to `console.warn`.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    render(<ThemedText variant={variant as TextVariant}>lost</ThemedText>);
    expect(screen.queryByText("lost")).toBeNull();
    expect(warn).toHaveBeenCalledWith(`Invalid text variant: ${variant}`);
    warn.mockRestore();
  });

  // The label variant sets size 16, and the caller's 14 replaces it. The classes the caller
  // doesn't touch, such as line height 20, must survive the merge.
  it("lets a caller's size and colour win while face, line height and spacing stay", () => {
    render(
      <ThemedText variant={TextVariant.label} customClass="text-[14px] text-royal-blue text-center">
        Continue
      </ThemedText>,
    );
    expect(styleOf("Continue")).toMatchObject({
      fontFamily: "Lato-Bold",
      fontSize: 14,
      lineHeight: 20,
      letterSpacing: 0.25,
      color: rgba("#000D86"),
      textAlign: "center",
    });
  });

  // Scaling is off by default, unlike in the platform's own text, so the default and the opt-in
  // are both checked.
  it("ignores the device's font size unless asked, and passes other props through", () => {
    render(
      <>
        <ThemedText variant={TextVariant.small} numberOfLines={2} ellipsizeMode="tail" testID="fixed">
          fixed
        </ThemedText>
        <ThemedText variant={TextVariant.small} allowFontScaling>
          scaled
        </ThemedText>
      </>,
    );
    expect(screen.getByText("fixed").props).toMatchObject({
      allowFontScaling: false,
      numberOfLines: 2,
      ellipsizeMode: "tail",
      testID: "fixed",
    });
    expect(screen.getByText("scaled").props.allowFontScaling).toBe(true);
  });

  it("is pressable only when given onPress", () => {
    const onPress = jest.fn();
    const { rerender } = render(<ThemedText variant={TextVariant.link}>Terms</ThemedText>);
    // Bare text: nothing around it takes presses.
    expect((screen.toJSON() as { type: string }).type).toBe("Text");

    // Rerenders the same tree with a handler, so the root must change from the text to the view of
    // the press area around it.
    rerender(
      <ThemedText variant={TextVariant.link} onPress={onPress}>
        Terms
      </ThemedText>,
    );
    // The press is fired on the inner text and reaches the handler on the press area around it.
    fireEvent.press(screen.getByText("Terms"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect((screen.toJSON() as { type: string }).type).toBe("View");
    // A screen reader meets the press area, not the text inside it: the area is the button.
    expect(screen.getByRole("button", { name: "Terms" })).toBeTruthy();
  });
});
