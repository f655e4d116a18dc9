// Two changes to expo-router's start, in the patch beside this file. It compared route names
// with localeCompare while it built the opened address's state, and the first localeCompare of
// a page sets up the locale's collation: several milliseconds of every start, for an equality
// test; they are compared with === now. And it always drew the root in a transition, which React
// splits into 5 ms slices; the entry can now ask for a draw at once.
/* eslint-disable @typescript-eslint/no-require-imports */
import { startTransition } from "react";

const { getStateFromPath } = require("expo-router/build/fork/getStateFromPath");
const { renderRootComponent } = require("expo-router/build/renderRootComponent");

jest.mock("expo", () => ({ ...jest.requireActual("expo"), registerRootComponent: jest.fn() }));
jest.mock("react", () => ({ ...jest.requireActual("react"), startTransition: jest.fn((work: () => void) => work()) }));
const { registerRootComponent } = jest.requireMock<{ registerRootComponent: jest.Mock }>("expo");

// The app's shape: each group names the screen that lies beneath one opened by its address.
const linking = {
  initialRouteName: "(auth)",
  screens: {
    "(auth)": { initialRouteName: "index", screens: { index: "", "sign-up-phone": "sign-up-phone" } },
    "(app)": { initialRouteName: "(tabs)", screens: { "(tabs)": { screens: { home: "home" } }, settings: "settings" } },
  },
};

const names = (state: { routes: { name: string; state?: unknown }[] } | undefined): unknown =>
  state?.routes.map((route) => (route.state ? { [route.name]: names(route.state as typeof state) } : route.name));

describe("the opened address's state", () => {
  let localeCompare: jest.SpyInstance;
  beforeEach(() => {
    localeCompare = jest.spyOn(String.prototype, "localeCompare");
  });
  afterEach(() => localeCompare.mockRestore());

  it.each([
    ["/sign-up-phone", [{ "(auth)": ["index", "sign-up-phone"] }]],
    ["/", [{ "(auth)": ["index"] }]],
    ["/settings", ["(auth)", { "(app)": ["(tabs)", "settings"] }]],
  ])("%s has each group's initial screen beneath it, without localeCompare", (path, expected) => {
    expect(names(getStateFromPath(path, linking))).toEqual(expected);
    expect(localeCompare).not.toHaveBeenCalled();
  });
});

describe("drawing the root", () => {
  const Root = () => null;
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ["in a transition by default", undefined, 1],
    ["in a transition when asked", { transition: true }, 1],
    ["at once when asked", { transition: false }, 0],
  ])("registers the root %s", (_, options, transitions) => {
    renderRootComponent(Root, options);
    expect(registerRootComponent).toHaveBeenCalledWith(Root);
    expect(startTransition).toHaveBeenCalledTimes(transitions);
  });
});
