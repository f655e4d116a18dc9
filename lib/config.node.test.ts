/*
 * Calls `readConfig` with made-up settings and an explicit release flag, so the expected values do
 * not depend on the environment. A development read fills gaps from defaults and checks nothing. A
 * release read first needs every required setting, then checks each address that was given.
 */
import { readConfig } from "@/lib/config";

describe("readConfig", () => {
  it("points a development build at the local stand-in gateway", () => {
    const config = readConfig({}, false);
    expect(config.apiUrl).toBe("http://127.0.0.1:4010");
    // Settings without a local default fall back to empty text, which here leaves push off.
    expect(config.pushAppId).toBe("");
  });

  it("refuses to start a release build without the required addresses", () => {
    // The missing keys are listed together in their declared order; `apiUrl` is absent because it
    // was given.
    expect(() => readConfig({ apiUrl: "https://api.example.test" }, true)).toThrow(
      "Missing build settings: socketUrl, webFeedUrl, dashboardUrl, avatarUrl, siteUrl",
    );
  });

  it("takes every given setting as it stands", () => {
    const full = {
      apiUrl: "https://a",
      socketUrl: "https://s",
      webFeedUrl: "https://w",
      dashboardUrl: "https://d",
      avatarUrl: "https://v",
      siteUrl: "https://site",
      otaToken: "t",
    };
    expect(readConfig(full, true)).toMatchObject(full);
  });

  // Passes both release checks, so a case that changes one setting can fail on that key alone. The
  // socket's `wss:` counts as encrypted, like `https:`.
  const release = {
    apiUrl: "https://api.example.com",
    socketUrl: "wss://live.example.com",
    webFeedUrl: "https://feed.example.com",
    dashboardUrl: "https://feed.example.com/dashboard",
    avatarUrl: "https://avatar.example.com",
    siteUrl: "https://www.example.com",
  };

  it.each([
    ["a plain http gateway", { apiUrl: "http://api.example.com" }, "apiUrl"],
    ["a plain ws socket", { socketUrl: "ws://live.example.com" }, "socketUrl"],
    ["an http translations endpoint", { otaUrl: "http://ota.example.com" }, "otaUrl"],
    ["an address that is none", { avatarUrl: "avatar.example.com" }, "avatarUrl"],
    ["a host that only starts like loopback", { webFeedUrl: "http://127.0.0.1.example.com" }, "webFeedUrl"],
  ])("refuses a release build with %s", (_case, change, key) => {
    expect(() => readConfig({ ...release, ...change }, true)).toThrow(`Build settings must be https:// addresses: ${key}`);
  });

  // Two settings point at this machine in plain http, so a refusal must name both.
  const loopback = { ...release, apiUrl: "http://127.0.0.1:4010", socketUrl: "http://localhost:4010" };

  it.each([
    ["no loopback setting", {}],
    ["a loopback setting that is not on", { allowLoopback: "0" }],
  ])("refuses to start a release build against this machine in plain http with %s", (_case, setting) => {
    // Only "1" or "true" turns the exception on, so "0" acts like no setting.
    expect(() => readConfig({ ...loopback, ...setting }, true)).toThrow(
      "Build settings must be https:// addresses: apiUrl, socketUrl",
    );
  });

  it("lets a release build that says so speak plain http to this machine, and a development build to anything", () => {
    const allowed = readConfig({ ...loopback, allowLoopback: "1" }, true);
    expect(allowed.socketUrl).toBe("http://localhost:4010");
    expect(allowed.loopbackAllowed).toBe(true);
    expect(readConfig(release, true).loopbackAllowed).toBe(false);
    expect(() => readConfig({ ...release, allowLoopback: "1", webFeedUrl: "http://127.0.0.1.example.com" }, true)).toThrow(
      "webFeedUrl",
    );
    // Not a loopback host, yet accepted, because address checks run for release builds only.
    expect(readConfig({ apiUrl: "http://10.0.2.2:4010" }, false).apiUrl).toBe("http://10.0.2.2:4010");
  });
});
