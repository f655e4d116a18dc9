// The web build of react-native-web measured every view with an onLayout one by one, each in a
// task of its own, so each read laid the page out again; and every picture had an onLayout. The
// patch beside this file reads all layouts where the page has just been laid out, reports them
// after, and gives a picture an onLayout only where something reads it.
/* eslint-disable @typescript-eslint/no-require-imports */

// The hooks run as plain functions here: their effects at once.
jest.mock("react-native-web/dist/cjs/modules/useLayoutEffect", () => (effect: () => void) => effect());
// Pictures are not fetched here.
jest.mock("react-native-web/dist/cjs/modules/ImageLoader", () => ({ has: () => false, load: () => 1, abort: () => {} }));
// What a picture hands its view: the view itself is react-native-web's business.
const mockViewProps: Record<string, unknown>[] = [];
jest.mock("react-native-web/dist/cjs/exports/View", () => {
  const { forwardRef } = require("react");
  return forwardRef(function View(props: Record<string, unknown>) {
    mockViewProps.push(props);
    return null;
  });
});

let observerCallback: (entries: { target: unknown }[]) => void = () => {};

// A page with a ResizeObserver, for the layouts; the pictures are drawn without one.
function withPage() {
  class FakeResizeObserver {
    constructor(callback: (entries: { target: unknown }[]) => void) {
      observerCallback = callback;
    }
    observe() {}
    unobserve() {}
  }
  Object.assign(globalThis, {
    window: { document: { createElement: () => ({}) }, ResizeObserver: FakeResizeObserver, scrollX: 0, scrollY: 0 },
  });
}

describe("layouts on the web", () => {
  beforeAll(withPage);
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function observedView() {
    const parent = { nodeType: 1, isConnected: true, clientLeft: 0, clientTop: 0, scrollLeft: 0, scrollTop: 10, offsetParent: null, offsetLeft: 0, offsetTop: 0 };
    const node = {
      nodeType: 1,
      parentNode: parent,
      offsetParent: parent,
      offsetLeft: 5,
      offsetTop: 7,
      offsetWidth: 100,
      offsetHeight: 40,
      isConnected: true,
    };
    const onLayout = jest.fn();
    // A hook, run as a plain function: its effects are the mocked ones above.
    const observe = require("react-native-web/dist/cjs/modules/useElementLayout");
    observe({ current: node }, onLayout);
    return { node, onLayout };
  }

  it("reads every layout in the observer's callback and reports it in a later task", () => {
    const { node, onLayout } = observedView();
    observerCallback([{ target: node }]);
    // Read at once, where the page was laid out: a change after the callback is not in it.
    node.offsetTop = 500;
    expect(onLayout).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(onLayout).toHaveBeenCalledTimes(1);
    const { layout } = onLayout.mock.calls[0][0].nativeEvent;
    expect({ x: layout.x, y: layout.y, width: layout.width, height: layout.height }).toEqual({ x: 5, y: -3, width: 100, height: 40 });
  });

  it("reports nothing for a view gone from the page before the report", () => {
    const { node, onLayout } = observedView();
    observerCallback([{ target: node }]);
    node.isConnected = false;
    jest.runAllTimers();
    expect(onLayout).not.toHaveBeenCalled();
  });
});

describe("a picture's onLayout", () => {
  it.each([
    ["a plain picture", {}, false],
    ["a picture its caller measures", { onLayout: () => {} }, true],
    ["a centred picture", { resizeMode: "center" }, true],
    ["a repeated picture", { resizeMode: "repeat" }, true],
    ["a covering picture", { resizeMode: "cover" }, false],
  ])("%s: %s", (_name, props, observed) => {
    mockViewProps.length = 0;
    // Fresh modules, which see no page (the style sheet is then kept in memory), drawn with
    // the React of the same registry.
    jest.isolateModules(() => {
      const { createElement } = jest.requireActual<typeof import("react")>("react");
      const { act, create } = require("react-test-renderer");
      const Image = require("react-native-web/dist/cjs/exports/Image");
      act(() => {
        create(createElement(Image, { source: { uri: "https://img.example/a.png" }, ...props }));
      });
    });
    expect(mockViewProps.length).toBeGreaterThan(0);
    expect(typeof mockViewProps[0].onLayout === "function").toBe(observed);
  });
});
