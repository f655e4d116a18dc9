import axios from "axios";
import type { Dispatch, SetStateAction } from "react";

import {
  AuthService,
  type ClubRecord,
  type FollowingRecord,
  type OwnProfileRecord,
  type PlayerRecord,
  type TokenPair,
} from "@/generated/api";
import { config } from "@/lib/config";
import { getDeviceLanguage } from "@/lib/deviceLanguage";
import { isId } from "@/lib/ids";
import { isRecord } from "@/lib/isRecord";
import { log } from "@/lib/log";
import { logoutPush } from "@/lib/push";
import { readToken, removeToken, storeToken } from "@/lib/tokenStorage";

export const SESSION_CHECK_INTERVAL_MS = 3_600_000;

/** The signed-in user: the own-profile reply with the followed lists, a language and an avatar always set. */
export type UserRecord = Omit<OwnProfileRecord, "user_profile" | "user_preference"> & {
  user_profile: NonNullable<OwnProfileRecord["user_profile"]>;
  user_preference: NonNullable<OwnProfileRecord["user_preference"]> & { language: string };
  following_sport_teams: ClubRecord[];
  following_vip: PlayerRecord[];
  avatar: string;
};

export type SessionState = {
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

/** Builds the user record from the two profile replies; throws on a reply it cannot use. */
export function buildUserRecord(me: OwnProfileRecord, following: FollowingRecord, deviceLanguage: string): UserRecord {
  if (!isRecord(me) || !isRecord(me.user_profile) || !isRecord(me.user_preference)) {
    throw new Error("Incomplete profile reply");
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
  axios.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
}

function clearBearer() {
  delete axios.defaults.headers.common.Authorization;
}

export type AuthSession = {
  getSnapshot(): SessionState;
  subscribe(listener: () => void): () => void;
  setUser: Dispatch<SetStateAction<UserRecord | null>>;
  checkToken(): Promise<void>;
  login(pair: TokenPair): Promise<void>;
  logout(): Promise<void>;
  getUserProfile(): Promise<void>;
  /** Drops the results of everything still running (the provider unmounted). */
  dispose(): void;
};

export function createAuthSession(): AuthSession {
  let state: SessionState = { user: null, loading: true, initialized: false };
  const listeners = new Set<() => void>();
  // Bumped by every sign-in and sign-out: a check or profile load that started under an
  // earlier generation must not sign a user back in (or out) when it completes.
  let generation = 0;

  function set(patch: Partial<SessionState>) {
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  }

  const setUser: Dispatch<SetStateAction<UserRecord | null>> = (next) => {
    set({ user: typeof next === "function" ? next(state.user) : next });
  };

  async function logout() {
    generation += 1;
    try {
      await removeToken();
    } catch (error) {
      log.error("Removing token failed", error);
    }
    logoutPush();
    set({ user: null });
    clearBearer();
  }

  async function loadProfile(gen: number) {
    try {
      // Independent reads: asked together, the first screen waits for one round trip, not two.
      const [me, following] = await Promise.all([AuthService.getFederationMe(), AuthService.getFederationFollowing()]);
      if (gen !== generation) return;
      set({ user: buildUserRecord(me, following, getDeviceLanguage()), initialized: true, loading: false });
    } catch (error) {
      if (gen !== generation) return;
      log.error("Failed to fetch the user profile", error);
      await logout();
      set({ initialized: true, loading: false });
    }
  }

  async function signIn(pair: TokenPair, gen: number) {
    if (!pair?.AccessToken || !pair?.RefreshToken) {
      log.error("Invalid token data");
      set({ loading: false });
      return;
    }
    try {
      await storeToken(pair);
    } catch (error) {
      log.error("Storing token failed", error);
    }
    if (gen !== generation) return;
    setBearer(pair.AccessToken);
    await loadProfile(gen);
  }

  async function renew(pair: TokenPair, gen: number) {
    let verified = false;
    try {
      await AuthService.getAuthTokenVerification({ authorization: `Bearer ${pair.AccessToken}` });
      verified = true;
    } catch {
      // Any failure means: try the refresh token.
    }
    if (gen !== generation) return;
    if (verified) {
      setBearer(pair.AccessToken);
      await loadProfile(gen);
      return;
    }
    let next: TokenPair;
    try {
      next = await AuthService.postAuthRefreshToken({ requestBody: { refreshToken: pair.RefreshToken } });
    } catch (error) {
      // The pair, the header and the user stay as they are; the next check tries again.
      log.error("Error refreshing token:", error);
      return;
    }
    if (gen !== generation) return;
    await signIn(next, gen);
  }

  async function checkToken() {
    const gen = generation;
    set({ loading: true });
    let pair: TokenPair | null = null;
    try {
      pair = await readToken();
      if (!pair) log.info("No stored token found");
    } catch (error) {
      log.error("Failed to fetch the token", error);
    }
    if (pair && gen === generation) await renew(pair, gen);
    set({ initialized: true, loading: false });
  }

  return {
    getSnapshot: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setUser,
    checkToken,
    login: (pair) => signIn(pair, ++generation),
    logout,
    getUserProfile: () => loadProfile(generation),
    dispose() {
      generation += 1;
    },
  };
}
