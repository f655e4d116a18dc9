// Fixtures of the settings screens' tests: a session whose reload reads a stand-in of the
// gateway's copy of the user, requests the test answers one by one, and real translations.
// A test file mocks the session first:
//   jest.mock("@/providers/AuthProvider", () => require("@/test/settingsTestKit").authModule);
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render } from "@testing-library/react-native";
import type { i18n as I18n } from "i18next";
import { createContext, useContext, useState, type ReactElement, type ReactNode } from "react";
import { I18nextProvider } from "react-i18next";
import { SafeAreaProvider } from "react-native-safe-area-context";

import type { AuthContextValue, UserRecord } from "@/providers/AuthProvider";
import { authValue } from "@/test/authTestKit";
import { englishTranslations, userRecord } from "@/test/chatTestKit";

const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

const SessionContext = createContext<AuthContextValue | null>(null);

export const authModule = {
  useAuth: () => {
    const value = useContext(SessionContext);
    if (!value) throw new Error("useAuth must be used within a AuthProvider");
    return value;
  },
};

/** A request the test answers later, with what it was sent. */
export type PendingRequest = { body: unknown; resolve: () => void; reject: (error: unknown) => void };

/** A stand-in for one REST operation: each call waits in `calls` until the test answers it. */
export function deferredOperation(calls: PendingRequest[]) {
  return ({ requestBody }: { requestBody: unknown }) =>
    new Promise<unknown>((resolve, reject) => {
      calls.push({ body: requestBody, resolve: () => resolve({}), reject });
    }) as never;
}

export const gatewayError = { name: "ApiError", message: "Internal Server Error", status: 500, body: {} };

/** The gateway's copy of the signed-in user: what the next reload brings. */
type StoredUser = { current: UserRecord };

/** What a reload waits for before it brings the stored user; nothing unless a test holds it. */
export type ReloadWait = () => Promise<void>;

type SessionProps = { stored: StoredUser; logout: () => Promise<void>; reloadWait: ReloadWait; children: ReactNode };

function Session({ stored, logout, reloadWait, children }: SessionProps) {
  const [user, setUser] = useState<UserRecord | null>(stored.current);
  const getUserProfile = async () => {
    await reloadWait();
    setUser(stored.current);
  };
  const value = authValue({ user, setUser, logout, getUserProfile });
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

let i18n: I18n | null = null;

/** Loads the built-in tables once per file; the language starts English in every test. */
export async function settingsTranslations(): Promise<I18n> {
  i18n ??= await englishTranslations();
  await i18n.changeLanguage("en");
  return i18n;
}

export function renderSettings(
  element: ReactElement,
  {
    user = userRecord(),
    logout = jest.fn(async () => {}),
    reloadWait = async () => {},
  }: { user?: UserRecord; logout?: () => Promise<void>; reloadWait?: ReloadWait } = {},
) {
  if (!i18n) throw new Error("await settingsTranslations() in a beforeEach first");
  const stored: StoredUser = { current: user };
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  const translations = i18n;
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <QueryClientProvider client={client}>
        <I18nextProvider i18n={translations}>
          <Session stored={stored} logout={logout} reloadWait={reloadWait}>
            {element}
          </Session>
        </I18nextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...view, stored, client, i18n: translations };
}
