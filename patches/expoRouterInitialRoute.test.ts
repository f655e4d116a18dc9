// expo-router compared route names with localeCompare while it built the opened address's
// state, and the first localeCompare of a page sets up the locale's collation: several
// milliseconds of every start, for an equality test. The patch beside this file compares them
// with ===.
/* eslint-disable @typescript-eslint/no-require-imports */
const { getStateFromPath } = require("expo-router/build/fork/getStateFromPath");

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
