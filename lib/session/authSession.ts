import { focusManager, onlineManager } from "@tanstack/react-query";
import type { AxiosError, InternalAxiosRequestConfig } from "axios";
import type { Dispatch, SetStateAction } from "react";

import {
  AuthService,
  type ClubRecord,
  type FollowingRecord,
  type OwnProfileRecord,
  type PlayerRecord,
  type TokenPair,
} from "@/generated/api";
import { ApiError } from "@/generated/api/core/ApiError";
import { loadHttpClient, withHttpClient } from "@/generated/api/core/httpClient";
import { config } from "@/lib/config";
import { getDeviceLanguage } from "@/lib/platform/deviceLanguage";
import { signOutGoogle } from "@/lib/platform/googleAuth";
import { isId } from "@/lib/ids";
import { isRecord } from "@/lib/isRecord";
import { log } from "@/lib/log";
import { logoutPush } from "@/lib/platform/push";
import * as tokenStorage from "@/lib/platform/tokenStorage";
import { unreadablePair, type TokenStorage } from "@/lib/platform/tokenStorageCore";

const SESSION_CHECK_INTERVAL_MS = 3_600_000;

/** The signed-in user: the own-profile reply with the followed lists, a language and an avatar always set. */
export type UserRecord = Omit<OwnProfileRecord, "user_profile" | "user_preference"> & {
  user_profile: NonNullable<OwnProfileRecord["user_profile"]>;
  user_preference: NonNullable<OwnProfileRecord["user_preference"]> & { language: string };
  following_sport_teams: ClubRecord[];
  following_vip: PlayerRecord[];
  avatar: string;
};

type SessionState = {
  user: UserRecord | null;
  loading: boolean;
  initialized: boolean;
};

/** A generated picture carrying the username, for users without an avatar of their own. */
export function generatedAvatarUrl(username: string): string {
  const host = config.avatarUrl.replace(/\/+$/, "");
  return `${host}/api/?name=${encodeURIComponent(username)}&background=random&format=png&size=512`;
}

// Every screen reads the followed lists by id: an entry without one would break them all.
function followedList<T extends { id: unknown }>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is T => isRecord(item) && isId(item.id));
}

/** A reply of the gateway that the app cannot use as it stands. */
class UnusableReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UnusableReplyError";
  }
}

/**
 * Whether a failure means the account is gone: the gateway refused the tokens (after the
 * refresh had its try) or answered with a record the app cannot use. A network failure, a
 * timeout or a server error keeps the session, to be checked again.
 */
function endsSession(error: unknown): boolean {
  if (error instanceof UnusableReplyError) return true;
  return error instanceof ApiError && (error.status === 401 || error.status === 403);
}

/** Builds the user record from the two profile replies; throws on a reply it cannot use. */
function buildUserRecord(me: OwnProfileRecord, following: FollowingRecord, deviceLanguage: string): UserRecord {
  if (!isRecord(me) || !isRecord(me.user_profile) || !isRecord(me.user_preference) || !isId(me.id)) {
    throw new UnusableReplyError("Incomplete profile reply");
  }
  const language = me.user_preference.language;
  const avatar = me.user_profile.avatar;
  return {
    ...me,
    user_profile: me.user_profile,
    user_preference: {
      ...me.user_preference,
      language: typeof language === "string" && language ? language : deviceLanguage,
    },
    following_sport_teams: followedList<ClubRecord>(following?.following_sport_teams),
    following_vip: followedList<PlayerRecord>(following?.following_vip),
    avatar: typeof avatar === "string" && avatar ? avatar : generatedAvatarUrl(String(me.username ?? "")),
  };
}

function setBearer(accessToken: string) {
  withHttpClient((client) => {
    client.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
  });
}

function clearBearer() {
  withHttpClient((client) => {
    delete client.defaults.headers.common.Authorization;
  });
}

// The session's own calls: a refused token there is the answer, not a reason to refresh.
const SESSION_PATHS = ["/api/auth/auth/refresh-token", "/api/auth/auth/token-verification"];

type RetriedConfig = InternalAxiosRequestConfig & { sessionRetried?: boolean };

export type AuthSession = {
  getSnapshot(): SessionState;
  /** Moves on each change of the access token the session holds (sign-in, renewal, sign-out). */
  getAccessTokenVersion(): number;
  subscribe(listener: () => void): () => void;
  setUser: Dispatch<SetStateAction<UserRecord | null>>;
  /**
   * Checks the session now and every hour, and again when the app comes back to the foreground
   * or the network returns after a check that could not reach the gateway; refreshes the token of
   * a refused request. The returned function stops all of it and drops what is still running.
   */
  start(): () => void;
  checkToken(): Promise<void>;
  login(pair: TokenPair): Promise<void>;
  logout(): Promise<void>;
  getUserProfile(): Promise<void>;
};

type AuthSessionOptions = {
  tokens?: TokenStorage;
  /** Drops what the previous account left behind (cached replies, the chat); runs at sign-out and at a change of account. */
  forgetAccount?: () => void;
};

export function createAuthSession({ tokens = tokenStorage, forgetAccount = () => {} }: AuthSessionOptions = {}): AuthSession {
  // Known at once to hold no pair (a browser's store): signed out from the first draw, which
  // then shows the sign-in screen instead of waiting for a read.
  const signedOutAtOnce = tokens.storesNone?.() === true;
  let state: SessionState = signedOutAtOnce
    ? { user: null, loading: false, initialized: true }
    : { user: null, loading: true, initialized: false };
  const listeners = new Set<() => void>();
  // Bumped by every sign-in and sign-out: a check or profile load that started under an
  // earlier generation must not sign a user back in (or out) when it completes.
  let generation = 0;
  // The pair the bearer header carries, for the refresh of a refused request.
  let current: TokenPair | null = null;
  let accessTokenVersion = 0;
  let refreshing: Promise<string> | null = null;
  // The last check ended on a failure that says nothing about the account (offline, say).
  let unsure = false;
  // Writes and the sign-out's removal, in the order they were asked for: a removal always
  // lands after a write that started before it, and a write from an earlier generation is skipped.
  let tokenWork: Promise<unknown> = Promise.resolve();

  function inOrder<T>(work: () => Promise<T>): Promise<T> {
    const result = tokenWork.then(work);
    tokenWork = result.catch(() => {});
    return result;
  }

  function set(patch: Partial<SessionState>) {
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  }

  function setCurrent(pair: TokenPair | null) {
    const changed = pair?.AccessToken !== current?.AccessToken;
    current = pair;
    if (!changed) return;
    accessTokenVersion += 1;
    listeners.forEach((listener) => listener());
  }

  const setUser: Dispatch<SetStateAction<UserRecord | null>> = (next) => {
    set({ user: typeof next === "function" ? next(state.user) : next });
  };

  async function logout() {
    generation += 1;
    setCurrent(null);
    unsure = false;
    try {
      await inOrder(() => tokens.removeToken());
    } catch (error) {
      log.error("Removing token failed", error);
    }
    logoutPush();
    void signOutGoogle();
    set({ user: null });
    clearBearer();
    forgetAccount();
  }

  /** Stores the pair and puts it on the header; false when a sign-out overtook it. */
  async function adopt(pair: TokenPair, gen: number): Promise<boolean> {
    try {
      await inOrder(async () => {
        if (gen === generation) await tokens.storeToken(pair);
      });
    } catch (error) {
      log.error("Storing token failed", error);
    }
    // A sign-out during the write has queued its removal behind it; the pair must not come back here.
    if (gen !== generation) return false;
    setCurrent(pair);
    setBearer(pair.AccessToken);
    return true;
  }

  /** A new access token from the refresh token, once however many requests ask at the same time. */
  function refreshAccess(): Promise<string> {
    if (!refreshing) {
      const gen = generation;
      const pair = current;
      refreshing = (async () => {
        if (!pair) throw new Error("Not signed in");
        let next: TokenPair;
        try {
          next = await AuthService.postAuthRefreshToken({ requestBody: { refreshToken: pair.RefreshToken } });
          if (!next?.AccessToken || !next?.RefreshToken) throw new UnusableReplyError("Invalid token data");
        } catch (error) {
          log.error("Error refreshing token:", error);
          if (gen === generation && endsSession(error)) await logout();
          throw error;
        }
        if (!(await adopt(next, gen))) throw new Error("Signed out during the refresh");
        return next.AccessToken;
      })().finally(() => {
        refreshing = null;
      });
    }
    return refreshing;
  }

  // A request refused with 401 gets a refreshed token and one more try.
  async function retryRefused(error: AxiosError): Promise<unknown> {
    const request = error.config as RetriedConfig | undefined;
    const sent = request?.headers?.Authorization;
    if (
      error.response?.status !== 401 ||
      !request ||
      request.sessionRetried ||
      !current ||
      typeof sent !== "string" ||
      !sent.startsWith("Bearer ") ||
      SESSION_PATHS.some((path) => request.url?.includes(path))
    ) {
      throw error;
    }
    // A refresh since the request left: its token is already the new one.
    const token = sent === `Bearer ${current.AccessToken}` ? await refreshAccess() : current.AccessToken;
    request.headers.Authorization = `Bearer ${token}`;
    return (await loadHttpClient()).request({ ...request, sessionRetried: true } as RetriedConfig);
  }

  async function loadProfile(gen: number) {
    try {
      // Independent reads: asked together, the first screen waits for one round trip, not two.
      const [me, following] = await Promise.all([AuthService.getFederationMe(), AuthService.getFederationFollowing()]);
      if (gen !== generation) return;
      const user = buildUserRecord(me, following, getDeviceLanguage());
      if (state.user && state.user.id !== user.id) forgetAccount();
      unsure = false;
      set({ user, initialized: true, loading: false });
    } catch (error) {
      if (gen !== generation) return;
      log.error("Failed to fetch the user profile", error);
      if (endsSession(error)) await logout();
      else unsure = true;
      set({ initialized: true, loading: false });
    }
  }

  async function signIn(pair: TokenPair, gen: number) {
    if (!pair?.AccessToken || !pair?.RefreshToken) {
      log.error("Invalid token data");
      set({ loading: false });
      return;
    }
    if (await adopt(pair, gen)) await loadProfile(gen);
  }

  async function renew(pair: TokenPair, gen: number) {
    let verified = false;
    let unanswered = false;
    try {
      await AuthService.getAuthTokenVerification({ authorization: `Bearer ${pair.AccessToken}` });
      verified = true;
    } catch (error) {
      // A refusal means: try the refresh token. No reply at all (offline, timed out) says nothing
      // of the token, and the refresh would wait as long again for the same gateway.
      unanswered = isRecord(error) && error.isAxiosError === true && error.response === undefined;
    }
    if (gen !== generation) return;
    setCurrent(pair);
    if (unanswered) {
      unsure = true;
      return;
    }
    if (verified) {
      setBearer(pair.AccessToken);
      await loadProfile(gen);
      return;
    }
    try {
      await refreshAccess();
    } catch (error) {
      // Refused: signed out by the refresh. Otherwise the pair, the header and the user stay
      // as they are, and the next check tries again.
      if (gen === generation && !endsSession(error)) unsure = true;
      return;
    }
    await loadProfile(gen);
  }

  async function checkToken() {
    const gen = generation;
    set({ loading: true });
    let pair: TokenPair | null = null;
    try {
      pair = await tokens.readToken();
      if (!pair) log.info("No stored token found");
    } catch (error) {
      log.error("Failed to fetch the token", unreadablePair(error));
    }
    if (pair && gen === generation) await renew(pair, gen);
    set({ initialized: true, loading: false });
  }

  return {
    getSnapshot: () => state,
    getAccessTokenVersion: () => accessTokenVersion,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setUser,
    checkToken,
    start() {
      if (!signedOutAtOnce) void checkToken();
      const timer = setInterval(() => void checkToken(), SESSION_CHECK_INTERVAL_MS);
      let interceptor: number | undefined;
      withHttpClient((client) => {
        interceptor = client.interceptors.response.use(undefined, retryRefused);
      });
      const checkIfUnsure = (back: boolean) => {
        if (back && unsure && !state.loading) void checkToken();
      };
      const stopFocus = focusManager.subscribe(checkIfUnsure);
      const stopOnline = onlineManager.subscribe(checkIfUnsure);
      return () => {
        generation += 1;
        clearInterval(timer);
        withHttpClient((client) => {
          if (interceptor !== undefined) client.interceptors.response.eject(interceptor);
        });
        stopFocus();
        stopOnline();
      };
    },
    login: (pair) => signIn(pair, ++generation),
    logout,
    getUserProfile: () => loadProfile(generation),
  };
}
