/*
 * Pins the avatar's measurements, colours and picture choice by rendering it and reading the
 * styles that come out. Class styles are loaded first, so utility classes turn into numbers and
 * colours that can be compared. The helpers look parts up by test id, and the bubble ids end in
 * the bubble's type, which lets one loop check both.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import Avatar, { AvatarSizeVariant } from "@/components/atoms/Avatar";
import { loadClassStyles, rgba } from "@/components/atoms/testing/classStyles";

loadClassStyles();

/**
 * A style may arrive as a nested list; flattening lets later entries override earlier ones and
 * leaves one plain object to read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const sizeOf = (testID: string) => {
  const { width, height } = styleOf(testID);
  return [width, height];
};

describe("Avatar", () => {
  // Each row lists the sides of the three parts in points. XS is left out because it draws no
  // bubbles and has its own test below.
  it.each([
    [AvatarSizeVariant.S, 32, 13, 8],
    [AvatarSizeVariant.M, 40, 17, 10],
    [AvatarSizeVariant.L, 48, 21, 12],
    [AvatarSizeVariant.XL, 56, 22, 12],
    [AvatarSizeVariant.XXL, 70, 23, 12],
  ])("%s: %d picture, %d disc, %d dot", (sizeVariant, picture, disc, dot) => {
    render(<Avatar sizeVariant={sizeVariant} notification online />);
    expect(sizeOf("avatar-picture")).toEqual([picture, picture]);
    // A radius far beyond half of the side, 35 at the largest size, makes the square a circle at
    // each size.
    expect(styleOf("avatar-picture").borderRadius).toBe(9999);
    for (const type of ["notification", "online"]) {
      expect(sizeOf(`avatar-bubble-${type}`)).toEqual([disc, disc]);
      expect(sizeOf(`avatar-dot-${type}`)).toEqual([dot, dot]);
    }
  });

  it("puts the red bubble at the top right and the green one at the bottom right, on white discs", () => {
    render(<Avatar sizeVariant={AvatarSizeVariant.M} notification online />);
    expect(styleOf("avatar-bubble-notification")).toMatchObject({
      position: "absolute",
      top: -6,
      right: -6,
      zIndex: 10,
      backgroundColor: rgba("#FAFAFA"),
    });
    expect(styleOf("avatar-bubble-online")).toMatchObject({ bottom: -6, right: -6, backgroundColor: rgba("#FAFAFA") });
    expect(styleOf("avatar-dot-notification").backgroundColor).toBe(rgba("#FF5151"));
    expect(styleOf("avatar-dot-online").backgroundColor).toBe(rgba("#24B42B"));
  });

  it("draws no bubbles at XS and none unless asked", () => {
    // Both bubbles are asked for here, so their absence comes from the size. The rerender at L
    // turns that round: the size allows bubbles but none is asked for.
    const { rerender } = render(<Avatar sizeVariant={AvatarSizeVariant.XS} notification online />);
    expect(sizeOf("avatar-picture")).toEqual([20, 20]);
    expect(screen.queryByTestId(/avatar-bubble/)).toBeNull();
    rerender(<Avatar sizeVariant={AvatarSizeVariant.L} />);
    expect(screen.queryByTestId(/avatar-bubble/)).toBeNull();
  });

  it("as a profile picture stays 32 across and rings its notification bubble", () => {
    // XL would normally give a 56-point picture and a 22-point disc. As a profile picture the same
    // variant must give 32 and 14, while the dot keeps the 12 points of XL.
    render(<Avatar sizeVariant={AvatarSizeVariant.XL} notification online isProfilePicture />);
    expect(sizeOf("avatar-picture")).toEqual([32, 32]);
    const ringed = styleOf("avatar-bubble-notification");
    expect(ringed).toMatchObject({ width: 14, height: 14, borderWidth: 2, borderColor: rgba("#000D86") });
    // The ringed disc has a border in place of the white fill, so no background may be left over
    // from the plain one.
    expect(ringed.backgroundColor).toBeUndefined();
    expect(sizeOf("avatar-dot-notification")).toEqual([12, 12]);
    // The ring belongs to the notification bubble only; the online one keeps its white disc.
    expect(styleOf("avatar-bubble-online").backgroundColor).toBe(rgba("#FAFAFA"));
  });

  it.each([
    ["", undefined],
    [null, undefined],
    ["https://pics.example/u1.png", { uri: "https://pics.example/u1.png" }],
  ])("with the picture %p shows %p or the default picture", (profilePicture, remote) => {
    render(<Avatar sizeVariant={AvatarSizeVariant.M} profilePicture={profilePicture} />);
    const source = screen.getByTestId("avatar-picture").props.source;
    // An empty string counts as no picture, just like null, and must not turn into a source with
    // an empty address.
    if (remote) expect(source).toEqual(remote);
    else expect(source).toEqual(require("@/assets/images/avatar/BlueXXL.png"));
  });

  it("does not let a caller's classes change the size", () => {
    render(<Avatar sizeVariant={AvatarSizeVariant.S} className="w-[100px] h-[100px] m-[4px]" />);
    // The margin gets through while the 100-point size does not: classes are applied, but the size
    // set by the component wins.
    expect(styleOf("avatar-picture")).toMatchObject({ width: 32, height: 32, margin: 4 });
  });
});
