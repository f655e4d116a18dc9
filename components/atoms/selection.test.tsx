/*
 * Checks the radio button, the list row built around it and the carousel dots by their resolved
 * styles. The class styles are registered once, then each test renders a component and reads
 * flattened styles by test id or text. Tables of rows pair a size, colour or step with the exact
 * numbers expected. The carousel tests also run on fake timers, since the pill's place comes from
 * an animated style that has to settle first.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";
import CarouselIndicator, { ProgressBarColor } from "@/components/atoms/CarouselIndicator";
import ListItem, { ListItemColors } from "@/components/atoms/ListItem";
import RadioButton, { RadioButtonColor, RadioButtonSize } from "@/components/atoms/RadioButton";
import { loadClassStyles, rgba } from "@/components/atoms/testing/classStyles";

loadClassStyles();

/**
 * Looks the element up on each call, so it gives the current style after a rerender; it throws if
 * the test id is not on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("RadioButton", () => {
  // Columns: size, ring diameter, ring padding, then the width and height of the whole row. The
  // largest size sets no padding, hence undefined.
  it.each([
    [RadioButtonSize.S, 16, 12, 72, 24],
    [RadioButtonSize.M, 21, 14, 80, 32],
    [RadioButtonSize.L, 26, undefined, 88, 40],
  ])("%s: %d ring with %p inside, %d by %d with a label", (size, ring, padding, boxW, boxH) => {
    render(<RadioButton size={size} withLabel label="Paris" />);
    expect(styleOf("radio-ring")).toMatchObject({ width: ring, height: ring, borderWidth: 1, borderRadius: 9999 });
    expect(styleOf("radio-ring").padding).toBe(padding);
    expect(styleOf("radio-row")).toMatchObject({ width: boxW, height: boxH });
    // Only the smallest size puts a margin before its label; the others must leave it unset.
    expect(StyleSheet.flatten(screen.getByText("Paris").props.style).marginLeft).toBe(
      size === RadioButtonSize.S ? 12 : undefined,
    );
  });

  // The last row gives no colour: the dot and label then match the electric row, but the ring gets
  // no border colour of its own.
  it.each([
    [RadioButtonColor.royalBlue, "#1A1A1A", "#000D86", "#1A1A1A"],
    [RadioButtonColor.electric, "#FAFAFA", "#DDFD1C", "#FAFAFA"],
    [undefined, undefined, "#DDFD1C", "#FAFAFA"],
  ])("%p: ring %p, dot %s, label %s", (color, ringColor, dotColor, labelColor) => {
    render(<RadioButton isSelected color={color} withLabel label="Lyon" />);
    // `&&` passes an undefined colour straight through, so that row expects no border colour
    // instead of calling `rgba` on nothing.
    expect(styleOf("radio-ring").borderColor).toBe(ringColor && rgba(ringColor));
    // The dot: 6 inside, a light 1-point edge, 14 across in all.
    expect(styleOf("radio-dot")).toMatchObject({
      padding: 6,
      borderWidth: 1,
      borderColor: rgba("#FAFAFA"),
      backgroundColor: rgba(dotColor),
    });
    expect(StyleSheet.flatten(screen.getByText("Lyon").props.style)).toMatchObject({
      color: rgba(labelColor),
      fontFamily: "Lato-Bold",
      fontSize: 16,
    });
  });

  it("is empty when unselected and has no box size without a size", () => {
    render(<RadioButton withLabel label="Nice" className="m-[2px]" />);
    expect(screen.queryByTestId("radio-dot")).toBeNull();
    expect(styleOf("radio-ring")).toMatchObject({ margin: 2 });
    expect(styleOf("radio-ring").width).toBeUndefined();
    expect(styleOf("radio-row").width).toBeUndefined();
    expect(screen.getByText("Nice")).toBeTruthy();
  });
});

describe("ListItem", () => {
  // In electric the line takes the label's colour and changes with selection; in royal blue it
  // stays grey and only the label changes.
  it.each([
    [ListItemColors.electric, false, "#FAFAFA", "#FAFAFA"],
    [ListItemColors.electric, true, "#DDFD1C", "#DDFD1C"],
    [ListItemColors.royalBlue, false, "#1A1A1A", "#C5C5C5"],
    [ListItemColors.royalBlue, true, "#000D86", "#C5C5C5"],
  ])("%s selected=%p: label %s over a %s line", (color, isSelected, label, line) => {
    render(<ListItem label="Marseille" color={color} isSelected={isSelected} />);
    expect(styleOf("list-item")).toMatchObject({
      width: "100%",
      marginTop: 5,
      marginBottom: 5,
      borderBottomColor: rgba(line),
    });
    // Compared loosely because 0.2 may come back with a rounding error.
    expect(styleOf("list-item").borderBottomWidth).toBeCloseTo(0.2);
    expect(StyleSheet.flatten(screen.getByText("Marseille").props.style)).toMatchObject({
      color: rgba(label),
      fontFamily: "Lato-Regular",
      fontSize: 16,
    });
    // A ring of 21 is the medium radio size, so the row must pass that size on.
    expect(styleOf("radio-ring")).toMatchObject({ width: 21 });
    expect(!!screen.queryByTestId("radio-dot")).toBe(isSelected);
    expect(screen.getByRole("radio", { name: "Marseille", checked: isSelected })).toBeTruthy();
  });

  // `isSelected` is not given and stays so after the press, so the missing dot shows that the row
  // keeps no selection of its own.
  it("reports a press and leaves the selection to its caller", () => {
    const onPress = jest.fn();
    render(<ListItem label="Lens" color={ListItemColors.royalBlue} onPress={onPress} />);
    fireEvent.press(screen.getByText("Lens"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("radio-dot")).toBeNull();
  });
});

describe("CarouselIndicator", () => {
  // Fake timers let a test jump to the end of the pill's motion; real ones are put back so that
  // later tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the pill's sideways offset from its animated style; `translateX` has to be the first
  // entry of the transform.
  const shift = () => {
    const transform = getAnimatedStyle(screen.getByTestId("indicator-pill")).transform as { translateX: number }[];
    return transform[0].translateX;
  };
  const dotColors = (count: number) =>
    Array.from({ length: count }, (_, i) => styleOf(`indicator-dot-${i}`).backgroundColor);

  it("shows pale dots and the pill over the first dot at step 0, without motion", () => {
    render(<CarouselIndicator color={ProgressBarColor.dark} currentStep={0} totalSteps={6} />);
    expect(dotColors(6)).toEqual(Array(6).fill(rgba("#D5D7E9")));
    expect(styleOf("indicator-dot-0")).toMatchObject({ width: 8, height: 8, marginLeft: 3, marginRight: 3 });
    expect(getAnimatedStyle(screen.getByTestId("indicator-pill"))).toMatchObject({
      width: 12,
      height: 8,
      borderRadius: 8,
      backgroundColor: "#DDFD1C",
    });
    expect(shift()).toBe(0);
  });

  // The pill rests at 14.025 points per step: 3 steps give 42.075, and 8 give 112.2 although there
  // are only six dots.
  it.each([
    [ProgressBarColor.light, "#000D86", 3, 42.075],
    [ProgressBarColor.dark, "#DDFD1C", 1, 14.025],
    // Nothing clamps a step beyond the last dot.
    [ProgressBarColor.dark, "#DDFD1C", 8, 112.2],
  ])("%s (%s) at step %d: reached dots coloured, pill at rest %d points in", (color, reached, step, rest) => {
    // Starts at step 0 and then changes the step, so the pill has to travel to its place instead
    // of being drawn there.
    const { rerender } = render(<CarouselIndicator color={color} currentStep={0} totalSteps={6} />);
    rerender(<CarouselIndicator color={color} currentStep={step} totalSteps={6} />);
    // Five seconds of fake time let the motion finish before the offset is read.
    act(() => jest.advanceTimersByTime(5000));
    expect(shift()).toBeCloseTo(rest, 2);
    // Only dots before the current step are coloured: at step 3 these are dots 0, 1 and 2, while
    // dot 3 stays pale. At step 8 all six are coloured.
    expect(dotColors(6)).toEqual(
      Array.from({ length: 6 }, (_, i) => (i < step ? rgba(reached) : rgba("#D5D7E9"))),
    );
  });
});
