/*
 * Checks that storesNone answers true only for a null item: it never parses the text, so damaged
 * text counts as stored.
 */
import { storesNone } from "./tokenStorage.web";

/**
 * A getter lets the mere opening of localStorage throw, and `configurable` lets afterEach delete
 * the property.
 */
const withStorage = (get: () => unknown) => Object.defineProperty(globalThis, "localStorage", { get, configurable: true });

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe("storesNone", () => {
  it.each([
    ["nothing is stored", null, true],
    ["a pair is stored", '{"AccessToken":"a","RefreshToken":"r"}', false],
    ["something that is not a pair is stored", "not json", false],
  ])("when %s", (_, stored, none) => {
    withStorage(() => ({ getItem: () => stored }));
    expect(storesNone()).toBe(none);
  });

  it("is not sure when the browser refuses to open its store, so the session checks first", () => {
    withStorage(() => {
      throw new Error("SecurityError");
    });
    expect(storesNone()).toBe(false);
  });
});
