/*
 * Checks the player card by rendering it and reading the flattened styles of its frame, ground,
 * fading wrapper and two stacked images. The route is mocked because the colour of the names
 * depends on it; a settings route is put back before each test, and the route cases override it.
 * The cases cover the unpicked and picked looks, the names, the press callback and what assistive
 * technology is told.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { usePathname } from "expo-router";
import { StyleSheet } from "react-native";
import PlayerCard, { PlayerContainerVariant } from "@/components/atoms/PlayerCard";
import { loadClassStyles, rgba } from "@/components/atoms/testing/classStyles";
import type { PlayerRecord } from "@/generated/api";

jest.mock("expo-router", () => ({ usePathname: jest.fn() }));

loadClassStyles();

const player: PlayerRecord = { id: 7, first_name: "Kylian", last_name: "Dupré", avatar: "https://pics.example/7.png" };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Both images carry the same label, so they come back in render order: the portrait first, then
 * the veil laid over it.
 */
const portraits = () => screen.getAllByLabelText("Player portrait").map((p) => StyleSheet.flatten(p.props.style));

beforeEach(() => jest.mocked(usePathname).mockReturnValue("/settings/football-stars"));

describe("PlayerCard", () => {
  it("shows an unpicked player faded and veiled in grey inside a pale frame", () => {
    render(<PlayerCard variant={PlayerContainerVariant.dark} player={player} withName />);
    expect(styleOf("player-frame")).toMatchObject({
      width: 96,
      height: 96,
      borderRadius: 9999,
      borderWidth: 1,
      borderColor: rgba("#D5D7E9"),
    });
    // The dark frame has an outline and no fill; the pale colour belongs to the ground inside it.
    expect(styleOf("player-frame").backgroundColor).toBeUndefined();
    expect(styleOf("player-ground").backgroundColor).toBe(rgba("#D5D7E9"));
    expect(styleOf("grayscale-wrapper").opacity).toBeCloseTo(0.4);
    const [portrait, veil] = portraits();
    expect(portrait).toMatchObject({ width: 96, height: 96 });
    expect(portrait.tintColor).toBeUndefined();
    expect(veil).toMatchObject({ width: 96, height: 96, position: "absolute", tintColor: "#727272" });
    expect(veil.opacity).toBeCloseTo(0.4);
    expect(screen.getAllByLabelText("Player portrait")[0].props.source).toEqual({ uri: player.avatar });
  });

  // The frame itself is filled only when a picked card also shows its name, which is why the
  // expected fill varies while the outline and ground stay electric.
  it.each([
    [true, rgba("#DDFD1C")],
    [false, undefined],
  ])("picked (with name %p): electric outline, fill %p, electric ground, full colour", (withName, frameFill) => {
    render(<PlayerCard variant={PlayerContainerVariant.dark} player={player} withName={withName} isSelected />);
    expect(styleOf("player-frame")).toMatchObject({ borderWidth: 1, borderColor: rgba("#DDFD1C") });
    expect(styleOf("player-frame").backgroundColor).toBe(frameFill);
    expect(styleOf("player-ground").backgroundColor).toBe(rgba("#DDFD1C"));
    expect(styleOf("grayscale-wrapper").opacity).toBe(1);
    expect(portraits()[1].tintColor).toBeUndefined();
    expect(screen.queryByText("Kylian") !== null).toBe(withName);
  });

  // The light variant brings a fill but no border. Showing the name adds a bare border class,
  // hence a width of 1 with no colour set.
  it("outlines a light frame in the default border colour when it shows the name", () => {
    render(<PlayerCard variant={PlayerContainerVariant.light} player={player} withName />);
    expect(styleOf("player-frame")).toMatchObject({ borderWidth: 1, backgroundColor: rgba("#D5D7E9") });
    expect(styleOf("player-frame").borderColor).toBeUndefined();
  });

  // Off the onboarding route the card adds no text colour, so the style's colour is undefined
  // rather than some dark value.
  it.each([
    ["/onboarding-carousel", rgba("#FAFAFA")],
    ["/settings/football-stars", undefined],
  ])("on %s writes both names in %p", (path, color) => {
    jest.mocked(usePathname).mockReturnValue(path);
    render(<PlayerCard variant={PlayerContainerVariant.dark} player={player} withName />);
    for (const name of ["Kylian", "Dupré"]) {
      const style = StyleSheet.flatten(screen.getByText(name).props.style);
      expect(style).toMatchObject({ fontFamily: "Lato-Regular", fontSize: 16, textAlign: "center" });
      expect(style.color).toBe(color);
    }
  });

  it("reports presses and leaves the selection to its caller", () => {
    const onPress = jest.fn();
    render(<PlayerCard variant={PlayerContainerVariant.dark} player={player} onPress={onPress} />);
    // The image has no press handler of its own; the event climbs to the surrounding Pressable.
    fireEvent.press(screen.getAllByLabelText("Player portrait")[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press changed nothing on screen because isSelected was never passed.
    expect(styleOf("grayscale-wrapper").opacity).toBeCloseTo(0.4);
  });

  // The name must come from the accessibility label, since these cards are rendered without the
  // visible names.
  it.each([false, true])("is a checkbox named after the player, checked=%p as picked", (isSelected) => {
    render(<PlayerCard variant={PlayerContainerVariant.dark} player={player} isSelected={isSelected} />);
    expect(screen.getByRole("checkbox", { name: "Kylian Dupré", checked: isSelected })).toBeTruthy();
  });
});
