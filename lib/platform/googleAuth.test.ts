// The adapter itself, over a mocked SDK (the app's tests mock the adapter instead).
import { GoogleSignin } from "@react-native-google-signin/google-signin";

jest.mock("@react-native-google-signin/google-signin", () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    signOut: jest.fn(async () => null),
  },
  isSuccessResponse: (response: { type: string }) => response.type === "success",
}));

const { getGoogleIdToken, signOutGoogle } = jest.requireActual<typeof import("./googleAuth")>("./googleAuth");

const signIn = GoogleSignin.signIn as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe("getGoogleIdToken", () => {
  it.each([
    ["a success with a token", { type: "success", data: { idToken: "id-token" } }, "id-token"],
    ["a success without a token", { type: "success", data: { idToken: null } }, null],
    ["a closed sheet", { type: "cancelled", data: null }, null],
  ])("gives the token of %s", async (_case, response, token) => {
    signIn.mockResolvedValueOnce(response);
    await expect(getGoogleIdToken()).resolves.toBe(token);
  });

  it("fails without play services", async () => {
    (GoogleSignin.hasPlayServices as jest.Mock).mockRejectedValueOnce(new Error("no play services"));
    await expect(getGoogleIdToken()).rejects.toThrow("no play services");
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe("signOutGoogle", () => {
  it("ends the Google session, and a failure to end it does not stop the sign-out", async () => {
    await signOutGoogle();
    expect(GoogleSignin.signOut).toHaveBeenCalledTimes(1);

    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    (GoogleSignin.signOut as jest.Mock).mockRejectedValueOnce(new Error("not configured"));
    await expect(signOutGoogle()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith("Ending the Google session failed", expect.objectContaining({ message: "not configured" }));
    warn.mockRestore();
  });
});
