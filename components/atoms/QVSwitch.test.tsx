/*
 * Checks the switch's geometry, sliding knob, colours, icons and callback by rendering it and
 * reading styles and icon props. Fake timers drive the slide, so a test presses, waits and then
 * reads the knob's left position; the checked state and the colours are read straight after the
 * press. The route is mocked because the bell-off icon changes colour with it, and a settings
 * route is the default for each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { usePathname } from "expo-router";
import { StyleSheet } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";
import QVSwitch, { QVSwitchColors, QVSwitchSizes, QVSwitchVariant } from "@/components/atoms/QVSwitch";
import BellIcon from "@/components/atoms/icons/BellIcon";
import BellOffIcon from "@/components/atoms/icons/BellOffIcon";
import MoonIcon from "@/components/atoms/icons/MoonIcon";
import SunIcon from "@/components/atoms/icons/SunIcon";
import { loadClassStyles, rgba } from "@/components/atoms/testing/classStyles";

jest.mock("expo-router", () => ({ usePathname: jest.fn() }));

loadClassStyles();

const track = () => screen.getByTestId("qv-switch");
const trackStyle = () => StyleSheet.flatten(track().props.style);
/**
 * The knob is read through its animated style because its position changes during the slide; the
 * track and icon box need only their flattened style.
 */
const knob = () => getAnimatedStyle(screen.getByTestId("qv-switch-knob"));
const iconBox = () => StyleSheet.flatten(screen.getByTestId("qv-switch-icon").props.style);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = () => fireEvent.press(track());

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(usePathname).mockReturnValue("/settings");
});
afterEach(() => jest.useRealTimers());

describe("QVSwitch", () => {
  // Columns: size, track width and height, knob size, knob left when off and when on, icon box
  // size, then the icon's place when on and when off. The icon takes the side the knob has left.
  // At M the knob moves from 6 to 34, and its 22 points then end at 56 on the 60-point track.
  it.each([
    [QVSwitchSizes.XL, 120, 64, 48, 10, 65, 32, { left: 18 }, { right: 14 }],
    [QVSwitchSizes.M, 60, 32, 22, 6, 34, 24, { left: 4 }, { right: 4 }],
    [QVSwitchSizes.S, 44, 24, 16, 6, 25, 12, { left: 6 }, { right: 4 }],
  ])("%s: %d by %d track, %d knob from %d to %d, %d icon box", (size, w, h, k, off, on, box, onPlace, offPlace) => {
    render(<QVSwitch color={QVSwitchColors.light} size={size} variant={QVSwitchVariant.theme} />);
    expect(trackStyle()).toMatchObject({ width: w, height: h, borderRadius: 9999, justifyContent: "center" });
    expect(knob()).toMatchObject({ width: k, height: k, borderRadius: k / 2, left: off, backgroundColor: "#FFFFFF" });
    expect(iconBox()).toMatchObject({ width: box, height: box, ...offPlace });

    press();
    wait(300);
    expect(knob().left).toBe(on);
    expect(iconBox()).toMatchObject({ width: box, height: box, ...onPlace });
  });

  // XS has no icon in either state, even with a variant that draws one at other sizes.
  it("draws only track and knob at XS", () => {
    render(<QVSwitch color={QVSwitchColors.dark} size={QVSwitchSizes.XS} variant={QVSwitchVariant.notification} />);
    expect(trackStyle()).toMatchObject({ width: 28, height: 14 });
    expect(knob()).toMatchObject({ width: 8, left: 5 });
    expect(screen.queryByTestId("qv-switch-icon")).toBeNull();
    press();
    wait(300);
    expect(knob().left).toBe(15);
    expect(screen.queryByTestId("qv-switch-icon")).toBeNull();
  });

  // A switch that defaults to on is first drawn with its knob at the off place, 6, and then slides
  // to 34. Halfway through the 300 ms the knob only has to lie strictly between the two, so the
  // test does not depend on the easing.
  it("slides on after mount when the default is on, without calling back", () => {
    const onPress = jest.fn();
    render(
      <QVSwitch
        color={QVSwitchColors.dark}
        size={QVSwitchSizes.M}
        variant={QVSwitchVariant.basic}
        defaultValue
        onPress={onPress}
      />,
    );
    expect(knob().left).toBe(6);
    wait(150);
    expect(knob().left).toBeGreaterThan(6);
    expect(knob().left).toBeLessThan(34);
    wait(150);
    expect(knob().left).toBe(34);
    expect(track().props.accessibilityState).toEqual({ checked: true });
    expect(onPress).not.toHaveBeenCalled();
  });

  it("flips on every press, calls back with the new value and turns the knob back mid-way", () => {
    const onPress = jest.fn();
    render(
      <QVSwitch color={QVSwitchColors.light} size={QVSwitchSizes.XL} variant={QVSwitchVariant.basic} onPress={onPress} />,
    );
    press();
    // The second press lands while the first slide is still running; the knob must turn round and
    // end at 10, its off place at XL.
    wait(100);
    press();
    expect(onPress.mock.calls).toEqual([[true], [false]]);
    wait(300);
    expect(knob().left).toBe(10);
  });

  it("takes a changed default over the user's choice", () => {
    const props = { color: QVSwitchColors.light, size: QVSwitchSizes.M, variant: QVSwitchVariant.basic };
    const { rerender } = render(<QVSwitch {...props} defaultValue={false} />);
    press();
    expect(track().props.accessibilityState).toEqual({ checked: true });
    // Two rerenders are needed: passing false again right after the press would be no change of
    // default. Going through true makes the final false a real change, which then sets the switch.
    rerender(<QVSwitch {...props} defaultValue />);
    rerender(<QVSwitch {...props} defaultValue={false} />);
    expect(track().props.accessibilityState).toEqual({ checked: false });
  });

  // Both schemes share the grey off track. The track colours come from classes and are compared
  // through rgba, while the icon fills are plain props and are compared as hex.
  it.each([
    [QVSwitchColors.light, "#000D86", "#DEDEDE"],
    [QVSwitchColors.dark, "#DDFD1C", "#000000"],
  ])("%s: on track %s with a %s bell, grey track when off", (color, trackOn, iconOn) => {
    render(<QVSwitch color={color} size={QVSwitchSizes.M} variant={QVSwitchVariant.notification} />);
    expect(trackStyle().backgroundColor).toBe(rgba("#C5C5C5"));
    expect(screen.UNSAFE_queryByType(BellIcon)).toBeNull();
    press();
    expect(trackStyle().backgroundColor).toBe(rgba(trackOn));
    expect(screen.UNSAFE_getByType(BellIcon).props).toMatchObject({ fill: iconOn, width: "100%", height: "100%" });
    expect(screen.UNSAFE_queryByType(BellOffIcon)).toBeNull();
  });

  // Only the off icon of the notification variant is checked against the route here.
  it.each([
    ["/onboarding-carousel", "#000D86"],
    ["/settings", "#FFFFFF"],
  ])("on %s the bell-off icon is %s", (path, fill) => {
    jest.mocked(usePathname).mockReturnValue(path);
    render(<QVSwitch color={QVSwitchColors.dark} size={QVSwitchSizes.XL} variant={QVSwitchVariant.notification} />);
    expect(screen.UNSAFE_getByType(BellOffIcon).props.fill).toBe(fill);
  });

  // The onboarding route is chosen on purpose: it is the one that recolours the bell-off icon, so
  // a sun that stays white there shows the route has no say in it.
  it("shows a moon when on and a white sun when off, whatever the route", () => {
    jest.mocked(usePathname).mockReturnValue("/onboarding-carousel");
    render(<QVSwitch color={QVSwitchColors.dark} size={QVSwitchSizes.M} variant={QVSwitchVariant.theme} />);
    expect(screen.UNSAFE_getByType(SunIcon).props.fill).toBe("#FFFFFF");
    press();
    expect(screen.UNSAFE_getByType(MoonIcon).props.fill).toBe("#000000");
  });
});
