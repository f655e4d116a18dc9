import { createContext, useContext, useState, type Dispatch, type ReactNode, type SetStateAction } from "react";

import type { ClubRecord, OwnProfileRecord, PlayerRecord, TokenPair } from "@/generated/api";

export type { TokenPair };

/** The signed-in user: the own-profile reply with the followed lists, a language and an avatar always set. */
export type UserRecord = Omit<OwnProfileRecord, "user_profile" | "user_preference"> & {
  user_profile: NonNullable<OwnProfileRecord["user_profile"]>;
  user_preference: NonNullable<OwnProfileRecord["user_preference"]> & { language: string };
  following_sport_teams: ClubRecord[];
  following_vip: PlayerRecord[];
  avatar: string;
};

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

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<UserRecord | null>(null);
  const value: AuthContextValue = {
    user,
    setUser,
    loading: true,
    initialized: false,
    login: async () => {},
    logout: async () => {},
    getUserProfile: async () => {},
  };
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error("useAuth must be used within a AuthProvider");
  return value;
}
