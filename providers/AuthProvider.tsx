import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from "react";

import type { TokenPair } from "@/generated/api";
import { useChatStore } from "@/hooks/useChatStore";
import { initialChatRoomState } from "@/lib/chat/chatReducers";
import { getDeviceLanguage } from "@/lib/platform/deviceLanguage";
import { log } from "@/lib/log";
import { queryClient } from "@/lib/queryClient";
import { createAuthSession, type UserRecord } from "@/lib/session/authSession";
import i18n from "@/translations/i18n";

export type { TokenPair, UserRecord };

export type AuthContextValue = {
  user: UserRecord | null;
  setUser: Dispatch<SetStateAction<UserRecord | null>>;
  loading: boolean;
  initialized: boolean;
  login: (pair: TokenPair) => Promise<void>;
  logout: () => Promise<void>;
  getUserProfile: () => Promise<void>;
};

const AuthContext = createContext<AuthContextValue | null>(null);
// Apart from the session record: only the screens that carry the token redraw when it changes.
const AccessTokenVersionContext = createContext(0);

// The next account must not see the previous one's rooms, lives or profile, even for a moment.
function forgetAccount() {
  queryClient.clear();
  useChatStore.getState().resetChatroom();
  useChatStore.setState(initialChatRoomState);
}

/** Owns the signed-in user and the stored token pair; checks the session at start, hourly and on return. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [session] = useState(() => createAuthSession({ forgetAccount }));
  const state = useSyncExternalStore(session.subscribe, session.getSnapshot);
  const accessTokenVersion = useSyncExternalStore(session.subscribe, session.getAccessTokenVersion);

  useEffect(() => session.start(), [session]);

  const language = state.user?.user_preference.language || getDeviceLanguage();
  useEffect(() => {
    i18n.changeLanguage(language).catch((error: unknown) => log.error("Failed to switch the language", error));
  }, [language]);

  const value = useMemo(
    () => ({
      ...state,
      setUser: session.setUser,
      login: session.login,
      logout: session.logout,
      getUserProfile: session.getUserProfile,
    }),
    [state, session],
  );
  return (
    <AuthContext.Provider value={value}>
      <AccessTokenVersionContext.Provider value={accessTokenVersion}>{children}</AccessTokenVersionContext.Provider>
    </AuthContext.Provider>
  );
}

/** A number that moves each time the session's access token changes: sign-in, renewal, sign-out. */
export function useAccessTokenVersion(): number {
  return useContext(AccessTokenVersionContext);
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error("useAuth must be used within a AuthProvider");
  return value;
}
