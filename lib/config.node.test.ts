import { readConfig } from "@/lib/config";

describe("readConfig", () => {
  it("points a development build at the local stand-in gateway", () => {
    const config = readConfig({}, false);
    expect(config.apiUrl).toBe("http://127.0.0.1:4010");
    expect(config.pushAppId).toBe("");
  });

  it("refuses to start a release build without the required addresses", () => {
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
});
