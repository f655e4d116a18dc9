/*
 * Tests the sign-in screen's three roads: Apple, Google and e-mail. The platform adapters are
 * mocked and the requests spied on, so a test decides which token the platform gives and what the
 * server replies, then checks what was sent and whether login was called. Most tests use a stubbed
 * session; the last block runs the real provider.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { AuthService, type TokenPair } from "@/generated/api";
import { getAppleIdentityToken } from "@/lib/platform/appleAuth";
import { getGoogleIdToken } from "@/lib/platform/googleAuth";
import { AuthProvider, useAuth } from "@/providers/AuthProvider";
import { authValue, renderWithClient } from "@/test/authTestKit";

import { SignIn } from "./SignIn";

const mockPush = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush, back: jest.fn() }) }));

const mockAuth = { current: authValue() };
// The real module is kept except for useAuth, so AuthProvider still works for the last block,
// which swaps the real hook back in.
jest.mock("@/providers/AuthProvider", () => ({
  ...jest.requireActual("@/providers/AuthProvider"),
  useAuth: jest.fn(() => mockAuth.current),
}));

// The module object itself, so a test can switch the platform's offer.
const appleAuth = jest.requireMock<{ appleSignInOffered: boolean }>("@/lib/platform/appleAuth");
const googleAuth = jest.requireMock<{ googleSignInOffered: boolean }>("@/lib/platform/googleAuth");

const PAIR: TokenPair = { AccessToken: "access", RefreshToken: "refresh" };
/**
 * The cast to never lets a plain promise stand in for whatever return type the spied method
 * declares.
 */
const reply = <T,>(value: T) => Promise.resolve(value) as never;

beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.current = authValue();
});
// Also puts back the offers changed with replaceProperty, so one platform's buttons do not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe("sign-in roads", () => {
  // The two flags are the Apple and the Google offer; the e-mail button has none and shows in
  // every row.
  it.each([
    ["on iOS", true, true, ["Sign up with Apple", "Sign up with Google", "Sign up with email"]],
    ["on Android", false, true, ["Sign up with Google", "Sign up with email"]],
    ["in the browser", false, false, ["Sign up with email"]],
  ])("offers the buttons of the platform %s", (_platform, apple, google, labels) => {
    jest.replaceProperty(appleAuth, "appleSignInOffered", apple);
    jest.replaceProperty(googleAuth, "googleSignInOffered", google);
    renderWithClient(<SignIn />);
    // Compares the labels in drawn order, so swapping two buttons fails the test as a missing one
    // would.
    expect(screen.getAllByText(/^Sign up with/).map((text) => text.props.children)).toEqual(labels);
  });

  it("sends the Apple identity token and signs in with the reply", async () => {
    jest.replaceProperty(appleAuth, "appleSignInOffered", true);
    // Answers one call only; a second press would get the mock's usual result.
    (getAppleIdentityToken as jest.Mock).mockResolvedValueOnce("apple-token");
    const apple = jest.spyOn(AuthService, "postAuthOauthApple").mockReturnValue(reply(PAIR));
    renderWithClient(<SignIn />);
    fireEvent.press(screen.getByText("Sign up with Apple"));
    await waitFor(() => expect(mockAuth.current.login).toHaveBeenCalledWith(PAIR));
    expect(apple).toHaveBeenCalledWith({ requestBody: { token: "apple-token" } });
  });

  // The adapters are not given a token here, so these cases run on what the shared mocks return by
  // default. The const assertion keeps the operation names literal, which spyOn needs to accept
  // them.
  it.each([
    ["a closed Apple sheet", "Sign up with Apple", getAppleIdentityToken, "postAuthOauthApple"],
    ["a Google result without ID token", "Sign up with Google", getGoogleIdToken, "postAuthOauthGoogle"],
  ] as const)("sends nothing after %s", async (_case, label, adapter, operation) => {
    jest.replaceProperty(appleAuth, "appleSignInOffered", true);
    const send = jest.spyOn(AuthService, operation);
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    renderWithClient(<SignIn />);
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(adapter).toHaveBeenCalled());
    // The adapter has been called by now, but the code waiting for its result has not necessarily
    // run; this turn lets it, so a wrongly sent request would be seen.
    await Promise.resolve();
    expect(send).not.toHaveBeenCalled();
    // Backing out is not treated as a failure, so nothing is logged.
    expect(error).not.toHaveBeenCalled();
  });

  it("says so when the Google request fails", async () => {
    (getGoogleIdToken as jest.Mock).mockResolvedValueOnce("google-id");
    // The rejection carries a status as an API error does, and the log check below looks for that
    // 401.
    const google = jest
      .spyOn(AuthService, "postAuthOauthGoogle")
      .mockImplementation(() => Promise.reject(Object.assign(new Error("Unauthorized"), { status: 401 })) as never);
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    renderWithClient(<SignIn />);
    fireEvent.press(screen.getByText("Sign up with Google"));
    await waitFor(() => expect(error).toHaveBeenCalledWith("error", expect.objectContaining({ status: 401 })));
    expect(google).toHaveBeenCalledWith({ requestBody: { idToken: "google-id" } });
    // The user gets a general message, while the status goes to the log only.
    expect(await screen.findByText("Something went wrong. Please try again.")).toBeTruthy();
    expect(mockAuth.current.login).not.toHaveBeenCalled();
  });

  it("opens the e-mail sign-up", () => {
    renderWithClient(<SignIn />);
    fireEvent.press(screen.getByText("Sign up with email"));
    expect(mockPush).toHaveBeenCalledWith("/sign-up-mail");
  });
});

describe("with the real session", () => {
  it("does not sign in with a reply that lacks the refresh token", async () => {
    // clearAllMocks erases calls but not implementations, so tests that rely on the stubbed
    // session belong above this block.
    (useAuth as jest.Mock).mockImplementation(jest.requireActual("@/providers/AuthProvider").useAuth);
    (getGoogleIdToken as jest.Mock).mockResolvedValueOnce("google-id");
    jest.spyOn(AuthService, "postAuthOauthGoogle").mockReturnValue(reply({ AccessToken: "only-access" }));
    // Watching the profile request shows that the session stops at the incomplete pair, before it
    // asks who the user is.
    const me = jest.spyOn(AuthService, "getFederationMe");
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    jest.spyOn(console, "log").mockImplementation(() => {});
    // The real hook reads its session from the provider, so the screen has to be drawn inside it.
    renderWithClient(
      <AuthProvider>
        <SignIn />
      </AuthProvider>,
    );
    fireEvent.press(screen.getByText("Sign up with Google"));
    // This message comes from the real session code, so waiting for it proves that the reply got
    // that far and was refused there.
    await waitFor(() => expect(error).toHaveBeenCalledWith("Invalid token data"));
    expect(me).not.toHaveBeenCalled();
  });
});
