/*
 * Tests the session's handling of overlapping work, with the gateway's service mocked and a
 * deliberately slow key store. Deferred replies hold a check, a profile load or a refresh open
 * while a sign-out runs, and the results are then read from the snapshot, the axios default header
 * and the store. Requests refused with 401 go through the real axios with a hand-written adapter,
 * so the session's interceptor, added by start(), does the retrying. The last groups cover returns
 * to the foreground or network and stores that know at once whether they hold a pair.
 */
import { focusManager, onlineManager } from "@tanstack/react-query";
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from "axios";

import { AuthService, type OwnProfileRecord } from "@/generated/api";
import { createTokenStorage } from "@/lib/platform/tokenStorageCore";
import { createAuthSession, type AuthSession } from "@/lib/session/authSession";
import { apiError } from "@/test/authTestKit";
import { slowPort } from "@/test/keyValuePorts";

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock("@/generated/api", () => ({
  AuthService: require("@/test/sessionServiceMock").sessionServiceMock(),
}));

const api = jest.mocked(AuthService);
const first = { AccessToken: "access-1", RefreshToken: "refresh-1" };
const renewed = { AccessToken: "access-2", RefreshToken: "refresh-2" };
const profile = (id = 7) =>
  ({ id, username: "ana", user_profile: { avatar: "a.png" }, user_preference: { language: "en" } }) as OwnProfileRecord;

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is already assigned
 * when the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const bearer = () => axios.defaults.headers.common.Authorization;
/**
 * A fixed wait for tests that expect nothing to happen, where there is no condition to poll for.
 */
const settle = () => new Promise((done) => setTimeout(done, 150));

let tokens: ReturnType<typeof createTokenStorage>;
let forgetAccount: jest.Mock;
let session: AuthSession;
let stop: () => void = () => {};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  delete axios.defaults.headers.common.Authorization;
  // Every read and write of the keystore takes a while, long enough for a sign-out to overtake it.
  tokens = createTokenStorage({ secure: slowPort([5, 15, 0, 10]), legacy: null });
  forgetAccount = jest.fn();
  session = createAuthSession({ tokens, forgetAccount });
  // clearAllMocks empties the recorded calls but keeps implementations, so the replies are set
  // again here. By default the stored token verifies and no refresh is needed.
  api.getAuthTokenVerification.mockResolvedValue(undefined as never);
  api.postAuthRefreshToken.mockResolvedValue(renewed as never);
  api.getFederationMe.mockResolvedValue(profile() as never);
  api.getFederationFollowing.mockResolvedValue({} as never);
});

afterEach(() => {
  stop();
  // Back to a no-op, since some tests never call start() and would otherwise stop the previous
  // test's session a second time.
  stop = () => {};
  jest.restoreAllMocks();
});

async function until(condition: () => boolean) {
  while (!condition()) await new Promise((done) => setTimeout(done, 1));
}

describe("a sign-out while a step is in flight stays final", () => {
  // Each entry brings one step to the point where it is waiting and returns the function that lets
  // it finish after the sign-out.
  const cases: [string, () => Promise<() => void>][] = [
    [
      "the token check",
      async () => {
        // Holds the check inside renew, before it has set the current pair, the header or the
        // user.
        const verification = deferred<never>();
        api.getAuthTokenVerification.mockReturnValue(verification.promise as never);
        void session.checkToken();
        await until(() => api.getAuthTokenVerification.mock.calls.length > 0);
        return () => verification.resolve(undefined as never);
      },
    ],
    [
      "the profile reads",
      async () => {
        const me = deferred<OwnProfileRecord>();
        api.getFederationMe.mockReturnValue(me.promise as never);
        void session.checkToken();
        await until(() => api.getFederationMe.mock.calls.length > 0);
        return () => me.resolve(profile());
      },
    ],
    [
      "the refresh",
      async () => {
        const refresh = deferred<typeof renewed>();
        // The refused verification is what sends the check on to the refresh token.
        api.getAuthTokenVerification.mockRejectedValue(apiError(401));
        api.postAuthRefreshToken.mockReturnValue(refresh.promise as never);
        void session.checkToken();
        await until(() => api.postAuthRefreshToken.mock.calls.length > 0);
        return () => refresh.resolve(renewed);
      },
    ],
    [
      "storing the sign-in's pair",
      async () => {
        // Not awaited: the write is already under way when the sign-out queues its removal behind
        // it, so there is nothing to release.
        void session.login(renewed);
        return () => {};
      },
    ],
  ];

  it.each(cases)("during %s", async (_step, startStep) => {
    await tokens.storeToken(first);
    const release = await startStep();
    // Counted before the sign-out, because the case that holds the profile reads has already made
    // one.
    const profileReads = api.getFederationMe.mock.calls.length;

    await session.logout();
    // The late reply arrives under an older generation, so the step must drop it without touching
    // the state or the store.
    release();
    await settle();

    expect(session.getSnapshot().user).toBeNull();
    expect(bearer()).toBeUndefined();
    expect(await tokens.readToken()).toBeNull();
    // Nothing more is asked on behalf of the account that left.
    expect(api.getFederationMe.mock.calls.length).toBe(profileReads);
    expect(forgetAccount).toHaveBeenCalled();
  });
});

it("forgets the previous account when another signs in without a sign-out between", async () => {
  await session.login(first);
  expect(forgetAccount).not.toHaveBeenCalled();
  await session.getUserProfile();
  expect(forgetAccount).not.toHaveBeenCalled();

  // A login does not clear the user first, so the profile load can compare the old id 7 with the
  // new id 8 and forget the old account.
  api.getFederationMe.mockResolvedValue(profile(8) as never);
  await session.login(renewed);
  expect(session.getSnapshot().user?.id).toBe(8);
  expect(forgetAccount).toHaveBeenCalledTimes(1);
});

describe("a request refused with 401", () => {
  let adapter: jest.Mock<ReturnType<AxiosAdapter>, [InternalAxiosRequestConfig]>;
  let accepted: string;

  beforeEach(async () => {
    accepted = "Bearer access-2";
    // Plays the gateway: one bearer value is accepted and the rest get a 401, thrown as an
    // AxiosError with its config and response because the interceptor reads both.
    adapter = jest.fn(async (config: InternalAxiosRequestConfig) => {
      const response = { data: "ok", status: 200, statusText: "OK", headers: {}, config };
      if (config.headers.Authorization === accepted) return response;
      const refused = { ...response, data: null, status: 401, statusText: "Unauthorized" };
      throw new AxiosError("Unauthorized", AxiosError.ERR_BAD_REQUEST, config, null, refused);
    });
    await tokens.storeToken(first);
    stop = session.start();
    // By now the session holds access-1 as its current pair; without one the interceptor would
    // pass the 401 straight on.
    await until(() => session.getSnapshot().user !== null);
  });

  // The adapter travels in the request's config, so the repeated request goes through it as well.
  const get = () => axios.get("http://gateway.test/api/chat/rooms", { adapter });

  it("refreshes the pair once for requests refused together and sends each again with the new token", async () => {
    // Both leave with access-1. The refresh is kept as one shared promise, so the second refusal
    // joins it rather than spending the refresh token again.
    const replies = await Promise.all([get(), get()]);

    expect(replies.map((reply) => reply.data)).toEqual(["ok", "ok"]);
    expect(api.postAuthRefreshToken).toHaveBeenCalledTimes(1);
    expect(bearer()).toBe("Bearer access-2");
    expect(await tokens.readToken()).toEqual(renewed);
  });

  it("sends one that left before a refresh and is refused after it again with the new token, without a second refresh", async () => {
    // Its reply waits until the refresh is over; what it carried is read as it leaves.
    const late = deferred<void>();
    const carried: unknown[] = [];
    const slow = axios.get("http://gateway.test/api/chat/rooms", {
      adapter: (config) => {
        carried.push(config.headers.Authorization);
        return late.promise.then(() => adapter(config));
      },
    });
    // This request is refused and refreshes the pair while the slow one is still held.
    await get();
    expect(api.postAuthRefreshToken).toHaveBeenCalledTimes(1);

    late.resolve();
    await expect(slow).resolves.toMatchObject({ data: "ok" });
    // The slow request was sent with access-1 but the session now holds access-2, so the
    // interceptor takes the current token without refreshing.
    expect(carried).toEqual(["Bearer access-1", "Bearer access-2"]);
    expect(api.postAuthRefreshToken).toHaveBeenCalledTimes(1);
  });

  it("reaches its caller when the new token is refused too, without a second refresh", async () => {
    accepted = "none";
    // A second refresh would fail at once, rather than go round refreshing for ever.
    api.postAuthRefreshToken.mockResolvedValueOnce(renewed as never).mockRejectedValue(new Error("Network Error"));
    await expect(get()).rejects.toMatchObject({ response: { status: 401 } });
    // One try with access-1 and one with access-2; the mark on the repeated request then lets its
    // 401 through.
    expect(adapter).toHaveBeenCalledTimes(2);
    expect(api.postAuthRefreshToken).toHaveBeenCalledTimes(1);
    expect(session.getSnapshot().user).not.toBeNull();
  });

  // A 401 from the refresh ends the session, while a plain network error says nothing about the
  // account and leaves the user and the pair in place.
  it.each([
    ["refuses the refresh token", () => apiError(401), true],
    ["cannot be reached", () => new Error("Network Error"), false],
  ])("signs out only when the gateway %s", async (_case, failure, signedOut) => {
    api.postAuthRefreshToken.mockRejectedValue(failure());
    await expect(get()).rejects.toBeTruthy();
    // A sign-out is waited for; staying signed in is seen once a wrong sign-out would have shown.
    if (signedOut) await until(() => session.getSnapshot().user === null);
    else await settle();

    expect(session.getSnapshot().user === null).toBe(signedOut);
    expect((await tokens.readToken()) === null).toBe(signedOut);
  });
});

describe("a return to the foreground or the network", () => {
  afterEach(() => {
    // Both managers are shared by the whole module, so their state would carry over into later
    // tests; undefined hands focus back to its own detection.
    focusManager.setFocused(undefined);
    onlineManager.setOnline(true);
  });

  it.each([
    ["the foreground", () => [false, true].forEach((focused) => focusManager.setFocused(focused))],
    ["the network", () => [false, true].forEach((online) => onlineManager.setOnline(online))],
  ])("to %s checks nothing after a check that reached the gateway", async (_case, comeBack) => {
    await tokens.storeToken(first);
    stop = session.start();
    await until(() => session.getSnapshot().user !== null);
    // A check sets loading before it does anything else, so even one that ended quickly would
    // leave an entry here.
    const changes: boolean[] = [];
    session.subscribe(() => changes.push(session.getSnapshot().loading));

    comeBack();
    await settle();
    expect(changes).toEqual([]);
    // The one call is the check made by start().
    expect(api.getAuthTokenVerification).toHaveBeenCalledTimes(1);
  });
});

describe("a store that answers at once", () => {
  // Keeps the working store but counts its reads and fixes the answer of storesNone, which
  // createAuthSession asks once, as it is created.
  const storeOf = (storesNone: boolean) => ({ ...tokens, readToken: jest.fn(tokens.readToken), storesNone: () => storesNone });

  it("holding no pair: the session starts signed out and known, without a read", () => {
    const store = storeOf(true);
    session = createAuthSession({ tokens: store, forgetAccount });
    expect(session.getSnapshot()).toEqual({ user: null, loading: false, initialized: true });
    // start() skips its first check here, but still sets the hourly timer, so it has to be stopped
    // like the others.
    stop = session.start();
    expect(store.readToken).not.toHaveBeenCalled();
  });

  it("holding a pair: the session reads it and signs the user in as before", async () => {
    await tokens.storeToken(first);
    const store = storeOf(false);
    session = createAuthSession({ tokens: store, forgetAccount });
    // Holding a pair does not show that it still works, so the session stays unknown until the
    // check has finished.
    expect(session.getSnapshot().initialized).toBe(false);
    stop = session.start();
    await until(() => session.getSnapshot().user !== null);
    expect(store.readToken).toHaveBeenCalled();
    expect(session.getSnapshot()).toMatchObject({ loading: false, initialized: true });
  });
});
