/*
 * Runs one set of checks over the whole table of SVG icons: view box, default size, where the
 * colour comes from, and what a caller's props may change. The tables hold names, which also serve
 * as test titles, and `load` turns a name into its component. Each test renders an icon and reads
 * the props that reached the `Svg` root and its shapes, so it sees the result of merging defaults
 * with the caller's props. No pixels are compared.
 */
import { render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import Svg, { Circle, Path, type SvgProps } from "react-native-svg";

import CheckIcon from "@/components/atoms/icons/CheckIcon";
import CloseBoldIcon from "@/components/atoms/icons/CloseBoldIcon";
import SadFaceIcon from "@/components/atoms/icons/SadFaceIcon";
import CloseIcon from "@/components/atoms/icons/CloseIcon";
import TranslateIcon from "@/components/atoms/icons/TranslateIcon";
import AddIcon from "@/components/atoms/icons/AddIcon";
import MoreHorizIcon from "@/components/atoms/icons/MoreHorizIcon";
import ArrowBackLightIcon from "@/components/atoms/icons/ArrowBackLightIcon";
import ArrowBackIcon from "@/components/atoms/icons/ArrowBackIcon";
import ChevronRightIcon from "@/components/atoms/icons/ChevronRightIcon";
import LockIcon from "@/components/atoms/icons/LockIcon";
import BoltIcon from "@/components/atoms/icons/BoltIcon";
import SadFaceLightIcon from "@/components/atoms/icons/SadFaceLightIcon";
import ReplyIcon from "@/components/atoms/icons/ReplyIcon";
import MinusIcon from "@/components/atoms/icons/MinusIcon";
import SearchIcon from "@/components/atoms/icons/SearchIcon";
import MoonIcon from "@/components/atoms/icons/MoonIcon";
import BellIcon from "@/components/atoms/icons/BellIcon";
import BellOffIcon from "@/components/atoms/icons/BellOffIcon";
import SunIcon from "@/components/atoms/icons/SunIcon";
import EditIcon from "@/components/atoms/icons/EditIcon";
import SettingsIcon from "@/components/atoms/icons/SettingsIcon";
import StarCircleIcon from "@/components/atoms/icons/StarCircleIcon";
import FootballIcon from "@/components/atoms/icons/FootballIcon";
import CommunityIcon from "@/components/atoms/icons/CommunityIcon";
import GlobeIcon from "@/components/atoms/icons/GlobeIcon";
import SlidersIcon from "@/components/atoms/icons/SlidersIcon";
import NeutralFaceIcon from "@/components/atoms/icons/NeutralFaceIcon";
import BoltOutlineIcon from "@/components/atoms/icons/BoltOutlineIcon";
import InstagramIcon from "@/components/atoms/icons/InstagramIcon";
import TikTokIcon from "@/components/atoms/icons/TikTokIcon";
import MonogramIcon from "@/components/atoms/icons/MonogramIcon";

type Icon = ComponentType<SvgProps>;
/**
 * Keyed by the same names the tables below use; an icon added here is tested only once its name is
 * in `gridIcons` or `defaults` as well.
 */
const icons: Record<string, Icon> = {
  CheckIcon,
  CloseBoldIcon,
  SadFaceIcon,
  CloseIcon,
  TranslateIcon,
  AddIcon,
  MoreHorizIcon,
  ArrowBackLightIcon,
  ArrowBackIcon,
  ChevronRightIcon,
  LockIcon,
  BoltIcon,
  SadFaceLightIcon,
  ReplyIcon,
  MinusIcon,
  SearchIcon,
  MoonIcon,
  BellIcon,
  BellOffIcon,
  SunIcon,
  EditIcon,
  SettingsIcon,
  StarCircleIcon,
  FootballIcon,
  CommunityIcon,
  GlobeIcon,
  SlidersIcon,
  NeutralFaceIcon,
  BoltOutlineIcon,
  InstagramIcon,
  TikTokIcon,
  MonogramIcon,
};
/**
 * The return type hides that an unknown name gives undefined, which then fails on render.
 */
const load = (name: string): Icon => icons[name];

/**
 * This view box starts at y -960 and ends at 0, so drawings made for it have negative y values.
 */
const GRID = "0 -960 960 960";
const gridIcons = [
  "CheckIcon",
  "CloseBoldIcon",
  "SadFaceIcon",
  "CloseIcon",
  "TranslateIcon",
  "AddIcon",
  "MoreHorizIcon",
  "ArrowBackLightIcon",
  "ArrowBackIcon",
  "ChevronRightIcon",
  "LockIcon",
  "BoltIcon",
  "SadFaceLightIcon",
  "ReplyIcon",
  "MinusIcon",
  "SearchIcon",
  "MoonIcon",
  "BellIcon",
  "BellOffIcon",
  "SunIcon",
  "EditIcon",
  "SettingsIcon",
  "StarCircleIcon",
  "FootballIcon",
  "CommunityIcon",
  "GlobeIcon",
  "SlidersIcon",
  "NeutralFaceIcon",
  "BoltOutlineIcon",
];
// [name, view box, default width, default height]
const defaults: [string, string, number | undefined, number | undefined][] = [
  ...gridIcons.map((name): [string, string, number, number] => [name, GRID, 24, 24]),
  ["InstagramIcon", "0 0 32 32", undefined, undefined],
  ["TikTokIcon", "0 0 32 32", undefined, undefined],
  ["MonogramIcon", "0 0 191 188", 191, 188],
];
/**
 * The monogram is left out because it paints its shapes in fixed colours; a test of its own covers
 * that.
 */
const inheritingIcons = defaults.map(([name]) => name).filter((name) => name !== "MonogramIcon");

const root = () => screen.UNSAFE_getByType(Svg).props as SvgProps;
/**
 * The `queryAll` form returns an empty list when an icon has no circle, where `getAll` would
 * throw.
 */
const shapes = () => [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)];

describe("icons", () => {
  it.each(defaults)("%s draws on %s at %p by %p without props", (name, viewBox, width, height) => {
    const Icon = load(name);
    render(<Icon />);
    expect(root()).toMatchObject({ xmlns: "http://www.w3.org/2000/svg", viewBox });
    // Checked with `toBe` so that undefined is a real expectation: the two icons on the 32-unit
    // box must set no size of their own.
    expect(root().width).toBe(width);
    expect(root().height).toBe(height);
    // Centred aspect fit is the SVG default: nothing overrides it.
    expect(root().preserveAspectRatio).toBeUndefined();
    expect(shapes().length).toBeGreaterThan(0);
    // Each path must open with a move to a positive x and a negative y, as in "M480-120". A path
    // drawn for a box starting at 0 would fall outside the view and fail here.
    if (viewBox === GRID) {
      for (const path of screen.UNSAFE_getAllByType(Path)) {
        expect(path.props.d).toMatch(/^[Mm][\d.]+-[\d.]+/);
      }
    }
  });

  it.each(inheritingIcons)("%s takes its colour from the root fill only", (name) => {
    const Icon = load(name);
    const { rerender } = render(<Icon />);
    // No fill anywhere: the SVG initial fill, black.
    expect(root().fill).toBeUndefined();
    // A fill on a shape would beat the one inherited from the root, and the caller's colour would
    // have no effect on it.
    for (const shape of shapes()) {
      expect(shape.props.fill).toBeUndefined();
      expect(shape.props.color).toBeUndefined();
    }
    rerender(<Icon fill="#DDFD1C" />);
    expect(root().fill).toBe("#DDFD1C");
    // This rerender passes `color` alone, so the earlier `fill` is gone; the check shows that
    // `color` is not turned into a fill.
    rerender(<Icon color="#DDFD1C" />);
    expect(root().fill).toBeUndefined();
  });

  // The circle passed as a child must not appear: the icon's own single path stays its only
  // content, while size, view box and fill all come from the caller.
  it("lets a caller's props replace the defaults but never the drawing", () => {
    const Icon = load("BellIcon");
    render(
      <Icon width={16} height={32} viewBox="0 0 10 10" fill="#000D86">
        <Circle cx={1} cy={1} r={1} />
      </Icon>,
    );
    expect(root()).toMatchObject({ width: 16, height: 32, viewBox: "0 0 10 10", fill: "#000D86" });
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);
  });

  it("keeps the monogram's own colours under a caller's fill", () => {
    const Icon = load("MonogramIcon");
    render(<Icon fill="#DDFD1C" width="100%" height="100%" />);
    // The fill does reach the root, yet it changes nothing visible, because each path below
    // carries its own.
    expect(root()).toMatchObject({ fill: "#DDFD1C", width: "100%", height: "100%" });
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    expect(fills).toContain("white");
    expect(fills).toContain("#222323");
    // Together with the two checks above: both colours are in use and no third one is, so no path
    // is left to inherit the caller's fill.
    expect(fills.every((fill) => fill === "white" || fill === "#222323")).toBe(true);
    // White faces need the dark stroke, or their edges would vanish on a white background.
    const faces = screen.UNSAFE_getAllByType(Path).filter((path) => path.props.fill === "white");
    for (const face of faces) expect(face.props.stroke).toBe("#222323");
  });
});
