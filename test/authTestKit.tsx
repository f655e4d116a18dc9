// Fixtures shared by the signed-out screens' component tests: a fresh query cache, English
// texts, and a session record to hand to a mocked useAuth.
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render } from "@testing-library/react-native";
import { createInstance } from "i18next";
import type { ReactElement, ReactNode } from "react";
import { initReactI18next } from "react-i18next";

import { ApiError } from "@/generated/api/core/ApiError";
import type { AuthContextValue, UserRecord } from "@/providers/AuthProvider";
import { userRecord } from "@/test/chatTestKit";
import { en } from "@/translations/en";

const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: "en",
  resources: { en: { translation: en } },
  interpolation: { escapeValue: false },
  initAsync: false,
});

export const english = (key: string) => i18n.t(key);

export function renderWithClient(element: ReactElement) {
  // No retries, so a failing request fails at once; no garbage-collection timers left behind.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...render(element, { wrapper }) };
}

/** A user just signed in who has not finished the onboarding. */
export function newcomer(fields: Partial<UserRecord> = {}): UserRecord {
  return userRecord({ id: 41, username: "", email: "newfan@mail.test", is_onboarding_complete: false, ...fields });
}

export function authValue(fields: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    user: null,
    setUser: jest.fn(),
    loading: false,
    initialized: true,
    login: jest.fn(async () => {}),
    logout: jest.fn(async () => {}),
    getUserProfile: jest.fn(async () => {}),
    ...fields,
  };
}

/** The error the REST client gives for a reply with this failing status. */
export function apiError(status: number): ApiError {
  return new ApiError({ method: "GET", url: "/x" }, { url: "/x", ok: false, status, statusText: "", body: null }, "failed");
}
