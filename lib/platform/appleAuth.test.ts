// The adapter itself, over a mocked SDK (the app's tests mock the adapter instead).
import * as AppleAuthentication from "expo-apple-authentication";

jest.mock("expo-apple-authentication", () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

const { getAppleIdentityToken } = jest.requireActual<typeof import("./appleAuth")>("./appleAuth");

const signInAsync = AppleAuthentication.signInAsync as jest.Mock;

afterEach(() => jest.restoreAllMocks());

describe("getAppleIdentityToken", () => {
  it("asks for the name and e-mail and gives the identity token", async () => {
    signInAsync.mockResolvedValueOnce({ identityToken: "apple-token" });
    await expect(getAppleIdentityToken()).resolves.toBe("apple-token");
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });

  it("gives nothing, silently, when the sheet is closed", async () => {
    const spy = jest.spyOn(console, "log").mockImplementation(() => {});
    signInAsync.mockRejectedValueOnce(Object.assign(new Error("canceled"), { code: "ERR_REQUEST_CANCELED" }));
    await expect(getAppleIdentityToken()).resolves.toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });

  it("logs a credential without identity token and gives nothing", async () => {
    const spy = jest.spyOn(console, "log").mockImplementation(() => {});
    signInAsync.mockResolvedValueOnce({ identityToken: null });
    await expect(getAppleIdentityToken()).resolves.toBeNull();
    expect(spy).toHaveBeenCalledWith("no identity token");
  });

  it("passes other failures on", async () => {
    signInAsync.mockRejectedValueOnce(Object.assign(new Error("boom"), { code: "ERR_INVALID_RESPONSE" }));
    await expect(getAppleIdentityToken()).rejects.toThrow("boom");
  });
});
