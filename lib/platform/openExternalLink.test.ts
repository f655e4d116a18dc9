import { Linking } from "react-native";

import { isOpenableLink, openExternalLink } from "@/lib/platform/openExternalLink";

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe("links that leave the app", () => {
  it.each([
    ["https://www.example.com/en-ch/pages/faqs", true, true],
    ["HTTPS://Shop.Example/", true, true],
    ["http://127.0.0.1:4010/site/faqs", true, false],
    ["http://localhost:4010/site", true, false],
    ["http://shop.example/", false, false],
    ["tel:+41000000000", false, false],
    ["sms:+41000000000", false, false],
    ["intent://scan#Intent;scheme=zxing;end", false, false],
    ["quorvane://userprofile/7", false, false],
    ["javascript:alert(document.cookie)", false, false],
    ["mailto:help@example.com", false, false],
    ["not an address", false, false],
  ])("%s opens %s where this machine is allowed, %s elsewhere", (url, withLoopback, without) => {
    expect(isOpenableLink(url, true)).toBe(withLoopback);
    expect(isOpenableLink(url, false)).toBe(without);
  });

  it("hands a web page to the browser and refuses anything else without a word of its address", () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    openExternalLink("tel:+41000000000");
    openExternalLink("https://www.example.com/privacy");
    expect(open.mock.calls).toEqual([["https://www.example.com/privacy"]]);
    expect(warn).toHaveBeenCalledWith("Refused to open a link that is not a web page");
    expect(JSON.stringify(warn.mock.calls)).not.toContain("41000000000");
  });
});
