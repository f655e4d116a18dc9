/*
 * Runs the session provider through its hook against mocked services, an in-memory token text and
 * fake timers, and checks what each start, sign-in, hourly check and sign-out leaves behind. The
 * usual path is to plant a stored pair, let the provider verify or renew it, load the profile and
 * followed lists, then read the user, the bearer header and the stored text. Those three are
 * checked apart because they can disagree: a network failure leaves no user but keeps the pair.
 * The axios header and the stored text outlive a single test, so both are reset before each one,
 * and a test must arrange its replies before it mounts the provider.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { focusManager, onlineManager } from "@tanstack/react-query";
import axios from "axios";

import { AuthService, type OwnProfileRecord } from "@/generated/api";
import { getDeviceLanguage } from "@/lib/platform/deviceLanguage";
import { logoutPush } from "@/lib/platform/push";
import { storeToken } from "@/lib/platform/tokenStorage";
import { AuthProvider, useAccessTokenVersion, useAuth } from "@/providers/AuthProvider";
import { apiError } from "@/test/authTestKit";
import i18n from "@/translations/i18n";

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock("@/generated/api", () => ({
  AuthService: require("@/test/sessionServiceMock").sessionServiceMock(),
}));
jest.mock("@/translations/i18n", () => ({ __esModule: true, default: { changeLanguage: jest.fn(async () => {}) } }));

const api = jest.mocked(AuthService);
/**
 * Direct access to the text behind the mocked storage lets a test plant malformed JSON and see
 * exactly what the provider left there.
 */
const { getStoredTokenText, setStoredTokenText } =
  jest.requireMock<typeof import("@/lib/platform/__mocks__/tokenStorage")>("@/lib/platform/tokenStorage");
/**
 * In milliseconds, the step by which tests advance the fake clock to set off the provider's
 * periodic check.
 */
const HOUR = 3_600_000;

/**
 * Both tokens differ between the two pairs, so an assertion on either one tells whether the pair
 * was kept or renewed.
 */
const stored = { AccessToken: "access-1", RefreshToken: "refresh-1" };
const renewed = { AccessToken: "access-2", RefreshToken: "refresh-2" };

function profile(overrides: Partial<OwnProfileRecord> = {}): OwnProfileRecord {
  // The spread is shallow: an override replaces a whole nested object, so passing user_preference
  // with only a language also drops notifications, and an explicit undefined removes the field's
  // value.
  return {
    id: 7,
    username: "ana",
    email: "ana@example.com",
    is_onboarding_complete: true,
    user_profile: { avatar: "https://img.example/ana.png", social_network: { x: "ana" } },
    user_preference: { language: "de", notifications: true },
    ...overrides,
  };
}

const following = { following_sport_teams: [{ id: 1, name: "FC One" }], following_vip: [{ id: 9, first_name: "Kai", last_name: "Lo" }] };

let logs: jest.SpyInstance[];

beforeEach(() => {
  // This clears recorded calls but keeps implementations, which is why the replies below are set
  // again for every test.
  jest.clearAllMocks();
  jest.useFakeTimers();
  setStoredTokenText(null);
  delete axios.defaults.headers.common.Authorization;
  // The defaults describe a healthy session: the access token is accepted, and a renewal would
  // succeed if one were asked for. Each test overrides only the reply it is about.
  api.getAuthTokenVerification.mockResolvedValue(undefined as never);
  api.postAuthRefreshToken.mockResolvedValue(renewed as never);
  api.getFederationMe.mockResolvedValue(profile() as never);
  api.getFederationFollowing.mockResolvedValue(following as never);
  logs = [jest.spyOn(console, "log").mockImplementation(() => {}), jest.spyOn(console, "error").mockImplementation(() => {})];
});

afterEach(() => {
  logs.forEach((spy) => spy.mockRestore());
  jest.useRealTimers();
});

async function start() {
  const hook = renderHook(useAuth, { wrapper: AuthProvider });
  // Initialisation has to finish on failing starts too, so this wait serves the signed-out cases
  // as well. Loading must already be over by then, or a screen could see a started session that is
  // still busy.
  await waitFor(() => expect(hook.result.current.initialized).toBe(true));
  expect(hook.result.current.loading).toBe(false);
  return hook;
}

/**
 * A function, so that each assertion reads the header as it is at that moment; undefined means
 * that requests go out without a token.
 */
const bearer = () => axios.defaults.headers.common.Authorization;

it("restores a valid stored pair: bearer header, user record with the followed lists", async () => {
  setStoredTokenText(JSON.stringify(stored));
  const { result } = await start();

  expect(api.getAuthTokenVerification).toHaveBeenCalledWith({ authorization: "Bearer access-1" });
  expect(bearer()).toBe("Bearer access-1");
  expect(result.current.user).toMatchObject({
    id: 7,
    username: "ana",
    avatar: "https://img.example/ana.png",
    user_preference: { language: "de" },
    following_sport_teams: following.following_sport_teams,
    following_vip: following.following_vip,
  });
  expect(i18n.changeLanguage).toHaveBeenLastCalledWith("de");
});

it("renews a rejected access token with the refresh token and stores the new pair", async () => {
  setStoredTokenText(JSON.stringify(stored));
  api.getAuthTokenVerification.mockRejectedValue(new Error("Unauthorized"));
  const { result } = await start();

  expect(api.postAuthRefreshToken).toHaveBeenCalledWith({ requestBody: { refreshToken: "refresh-1" } });
  expect(JSON.parse(getStoredTokenText()!)).toEqual(renewed);
  expect(bearer()).toBe("Bearer access-2");
  expect(result.current.user?.id).toBe(7);
});

it("starts signed out but keeps the pair when the refresh fails too, and tries again an hour later", async () => {
  setStoredTokenText(JSON.stringify(stored));
  api.getAuthTokenVerification.mockRejectedValue(new Error("Unauthorized"));
  api.postAuthRefreshToken.mockRejectedValue(new Error("Network Error"));
  const { result } = await start();

  expect(result.current.user).toBeNull();
  // The refresh failed without a refusal from the server, so the pair may still be good and must
  // survive. Clearing it here would make the later retry impossible.
  expect(getStoredTokenText()).toBe(JSON.stringify(stored));
  expect(bearer()).toBeUndefined();
  expect(console.error).toHaveBeenCalledWith("Error refreshing token:", expect.objectContaining({ message: "Network Error" }));

  // Verification still rejects, so the retry has to go through the refresh again, which now
  // answers with the second pair.
  api.postAuthRefreshToken.mockResolvedValue(renewed as never);
  await act(async () => jest.advanceTimersByTime(HOUR));
  await waitFor(() => expect(result.current.user?.id).toBe(7));
});

it.each([
  ["nothing stored", null, "No stored token found"],
  ["a stored text that is not JSON", "{not json", "Failed to fetch the token"],
  ["a stored object without tokens", '{"AccessToken":1}', "Failed to fetch the token"],
])("ends initialised and signed out with %s", async (_case, text, line) => {
  setStoredTokenText(text);
  const { result } = await start();

  expect(result.current.user).toBeNull();
  expect(api.getAuthTokenVerification).not.toHaveBeenCalled();
  // The line may come through either console method, so the first arguments of both are pooled
  // before looking for it.
  expect([...(console.log as jest.Mock).mock.calls, ...(console.error as jest.Mock).mock.calls].map((call) => call[0])).toContain(line);
  expect(i18n.changeLanguage).toHaveBeenLastCalledWith("en");
});

it("signs in with a full pair and refuses a reply without a refresh token", async () => {
  const { result } = await start();

  // An incomplete pair must be turned down before anything is stored, and loading has to end even
  // though no sign-in follows.
  await act(() => result.current.login({ AccessToken: "only-access" } as never));
  expect(console.error).toHaveBeenCalledWith("Invalid token data");
  expect(getStoredTokenText()).toBeNull();
  expect(result.current.user).toBeNull();
  expect(result.current.loading).toBe(false);

  // A storage failure is logged but does not stop the sign-in: the header and the user are still
  // set for the running session.
  jest.mocked(storeToken).mockRejectedValueOnce(new Error("keychain locked"));
  await act(() => result.current.login(renewed));
  expect(console.error).toHaveBeenCalledWith("Storing token failed", expect.anything());
  expect(bearer()).toBe("Bearer access-2");
  expect(result.current.user?.id).toBe(7);
});

describe("a failed profile load", () => {
  // The flag says whether the failure ends the session. Refusals (401, 403) and replies lacking
  // required fields do, while a 502 or a dead network says nothing about the account and must keep
  // the pair.
  it.each([
    ["the own-profile request is refused with 401", true, () => api.getFederationMe.mockRejectedValue(apiError(401))],
    ["the followed lists are refused with 403", true, () => api.getFederationFollowing.mockRejectedValue(apiError(403))],
    ["the reply has no user_preference", true, () => api.getFederationMe.mockResolvedValue(profile({ user_preference: undefined }) as never)],
    ["the reply has no id", true, () => api.getFederationMe.mockResolvedValue(profile({ id: undefined as never }) as never)],
    ["the gateway answers 502", false, () => api.getFederationMe.mockRejectedValue(apiError(502))],
    ["the network is down", false, () => api.getFederationFollowing.mockRejectedValue(new Error("Network Error"))],
  ])("when %s, signs out: %s", async (_case, signsOut, arrange) => {
    setStoredTokenText(JSON.stringify(stored));
    arrange();
    const { result } = await start();

    expect(console.error).toHaveBeenCalledWith("Failed to fetch the user profile", expect.anything());
    expect(result.current.user).toBeNull();
    // The user is null in every row, so only the stored text and the push logout tell a real
    // sign-out from a load that can be tried again.
    expect(getStoredTokenText() === null).toBe(signsOut);
    expect(logoutPush).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it("keeps the user through an offline hourly check and loads again when the network comes back", async () => {
    setStoredTokenText(JSON.stringify(stored));
    const { result } = await start();
    const before = result.current.user;

    // Verification keeps succeeding here; only the profile request fails, so the check gets past
    // the token step before it breaks.
    api.getFederationMe.mockRejectedValue(new Error("Network Error"));
    await act(async () => jest.advanceTimersByTime(HOUR));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Compared by identity: the failed check must leave the very same record in place, not an
    // equal copy.
    expect(result.current.user).toBe(before);
    expect(bearer()).toBe("Bearer access-1");

    api.getFederationMe.mockResolvedValue(profile({ username: "ana2" }) as never);
    // Going offline first matters, since the manager notifies its listeners only when the state
    // changes.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(result.current.user?.username).toBe("ana2"));
  });

  it("signs an offline cold start in once the app returns to the foreground", async () => {
    setStoredTokenText(JSON.stringify(stored));
    api.getAuthTokenVerification.mockRejectedValue(new Error("Network Error"));
    api.postAuthRefreshToken.mockRejectedValue(new Error("Network Error"));
    const { result } = await start();
    expect(result.current.user).toBeNull();
    expect(getStoredTokenText()).toBe(JSON.stringify(stored));

    api.getAuthTokenVerification.mockResolvedValue(undefined as never);
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    await waitFor(() => expect(result.current.user?.id).toBe(7));
    // One call from the cold start and one from the return to the foreground; a third would mean
    // that losing focus had started a check too.
    expect(api.getAuthTokenVerification).toHaveBeenCalledTimes(2);
  });
});

it("signs out when the gateway refuses the refresh token", async () => {
  setStoredTokenText(JSON.stringify(stored));
  // Unlike the network errors above, a 401 on the refresh is a definite answer that the pair is
  // dead, so the stored text goes as well.
  api.getAuthTokenVerification.mockRejectedValue(apiError(401));
  api.postAuthRefreshToken.mockRejectedValue(apiError(401));
  const { result } = await start();

  expect(result.current.user).toBeNull();
  expect(getStoredTokenText()).toBeNull();
});

it("fills an empty language with the device's and a missing avatar with a generated picture", async () => {
  jest.mocked(getDeviceLanguage).mockReturnValue("fr");
  setStoredTokenText(JSON.stringify(stored));
  api.getFederationMe.mockResolvedValue(
    profile({ username: "jo anne&co", user_profile: { avatar: "", social_network: null }, user_preference: { language: "" } }) as never,
  );
  const { result } = await start();

  expect(result.current.user?.user_preference.language).toBe("fr");
  expect(i18n.changeLanguage).toHaveBeenLastCalledWith("fr");
  // The name is percent-encoded: the space becomes %20 and the ampersand %26, which would
  // otherwise end the name parameter after "jo anne".
  expect(result.current.user?.avatar).toBe(
    "http://127.0.0.1:4010/avatar/api/?name=jo%20anne%26co&background=random&format=png&size=512",
  );
  // Clearing mocks does not undo a return value, so the language is put back by hand for the tests
  // that follow.
  jest.mocked(getDeviceLanguage).mockReturnValue("en");
});

it("keeps only the followed entries with an id, and reads a language or picture that is not a text as none", async () => {
  setStoredTokenText(JSON.stringify(stored));
  api.getFederationMe.mockResolvedValue(
    profile({ user_preference: { language: 4 as never }, user_profile: { avatar: { uri: "x" } as never } }) as never,
  );
  // A followed list that is not an array becomes an empty one. Of the three entries in the other
  // list, null and the one without an id are dropped, leaving the entry with id 9.
  api.getFederationFollowing.mockResolvedValue({
    following_sport_teams: "none",
    following_vip: [null, { first_name: "No id" }, ...following.following_vip],
  } as never);
  const { result } = await start();

  expect(result.current.user).toMatchObject({
    user_preference: { language: "en" },
    avatar: expect.stringContaining("/avatar/api/?name=ana&"),
    following_sport_teams: [],
    following_vip: following.following_vip,
  });
});

it("replaces the user record on the hourly check without signing out", async () => {
  setStoredTokenText(JSON.stringify(stored));
  const { result } = await start();
  const first = result.current.user;

  await act(async () => jest.advanceTimersByTime(HOUR));
  // The reloaded record has equal contents, so only a new object identity shows that the check
  // replaced it.
  await waitFor(() => expect(result.current.user).not.toBe(first));
  expect(api.getAuthTokenVerification).toHaveBeenCalledTimes(2);
  expect(result.current.user?.id).toBe(7);
});

it("moves the access token version when the pair is renewed, not when the hourly check keeps it", async () => {
  setStoredTokenText(JSON.stringify(stored));
  const hook = renderHook(() => ({ auth: useAuth(), version: useAccessTokenVersion() }), { wrapper: AuthProvider });
  await waitFor(() => expect(hook.result.current.auth.user?.id).toBe(7));
  // Later values are compared with this one, so the test does not depend on the number the version
  // starts from.
  const signedIn = hook.result.current.version;

  await act(async () => jest.advanceTimersByTime(HOUR));
  // Waiting for the second profile request proves the hourly check got past verification; without
  // it the unchanged version could be read before the check had done anything.
  await waitFor(() => expect(api.getFederationMe).toHaveBeenCalledTimes(2));
  expect(hook.result.current.version).toBe(signedIn);

  api.getAuthTokenVerification.mockRejectedValue(apiError(401));
  await act(async () => jest.advanceTimersByTime(HOUR));
  await waitFor(() => expect(bearer()).toBe("Bearer access-2"));
  expect(hook.result.current.version).toBe(signedIn + 1);
});

it("stays signed out when a check that started before the sign-out completes", async () => {
  setStoredTokenText(JSON.stringify(stored));
  const { result } = await start();

  let verify: () => void = () => {};
  // The check's verification hangs until the test calls verify, which allows the sign-out to
  // happen in the middle of it.
  api.getAuthTokenVerification.mockImplementation((() => new Promise<void>((resolve) => (verify = resolve))) as never);
  await act(async () => jest.advanceTimersByTime(HOUR));
  await act(() => result.current.logout());
  // The late success must be discarded: applying it would bring back the header and the user of a
  // session that has been ended.
  await act(async () => verify());

  expect(result.current.user).toBeNull();
  expect(bearer()).toBeUndefined();
  expect(getStoredTokenText()).toBeNull();
  expect(result.current).toMatchObject({ initialized: true, loading: false });
});

it("lets the chat rewrite the user record with setUser", async () => {
  setStoredTokenText(JSON.stringify(stored));
  const { result } = await start();

  // The updater receives the current record and hands null back unchanged, so a signed-out session
  // does not gain a user this way.
  act(() => result.current.setUser((user) => (user ? { ...user, is_banned: true } : user)));
  expect(result.current.user?.is_banned).toBe(true);
});

it("throws outside its provider", () => {
  jest.spyOn(console, "error").mockImplementation(() => {});
  // No wrapper is passed, so the hook finds no provider and has to throw during render.
  expect(() => renderHook(useAuth)).toThrow("useAuth must be used within a AuthProvider");
});
