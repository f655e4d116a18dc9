import net from "node:net";
import type { AddressInfo } from "node:net";

import { QueryClient } from "@tanstack/react-query";
import { createStore } from "zustand/vanilla";

import { ChatService, OpenAPI, type TokenPair } from "@/generated/api";
import { REQUEST_TIMEOUT_MS } from "@/generated/api/core/request";
import { getChatroomsQuery } from "@/hooks/queries/getChatroomsQuery";
import { createChatRoomClient, type ChatSocketPort } from "@/lib/chat/chatRoomClient";
import { chatStoreCreator } from "@/lib/chat/chatStore";
import type { TokenStorage } from "@/lib/platform/tokenStorageCore";
import { createAuthSession } from "@/lib/session/authSession";

jest.mock("@/lib/config", () => ({ config: { apiUrl: "http://127.0.0.1:9", avatarUrl: "http://127.0.0.1:9" } }));
jest.mock("@/lib/platform/push", () => ({ logoutPush: jest.fn() }));
jest.mock("@/lib/platform/tokenStorage", () => ({}));
jest.mock("@/lib/platform/deviceLanguage", () => ({ getDeviceLanguage: () => "en" }));
jest.mock("@/lib/platform/googleAuth", () => ({ signOutGoogle: jest.fn(async () => {}) }));

// A gateway that takes every connection and never answers: a captive portal, a half-open
// connection after a network switch.
let server: net.Server;
const open = new Set<net.Socket>();

beforeAll(async () => {
  server = net.createServer((socket) => {
    open.add(socket);
    socket.on("close", () => open.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  OpenAPI.BASE = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  open.forEach((socket) => socket.destroy());
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  // Only the app's own timers: the sockets and streams underneath run on real time.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask", "hrtime", "performance"] });
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PAIR: TokenPair = { AccessToken: "access", RefreshToken: "refresh" };

function memoryTokens(): TokenStorage & { stored: () => TokenPair | null } {
  let pair: TokenPair | null = PAIR;
  return {
    readToken: async () => pair,
    storeToken: async (next) => {
      pair = next;
    },
    removeToken: async () => {
      pair = null;
    },
    stored: () => pair,
  };
}

/** A socket that acknowledges the join at once, so the room's reads are what is left to wait for. */
const joiningPort: ChatSocketPort = {
  connected: true,
  on: () => {},
  off: () => {},
  emit: () => {},
  timeout: () => ({ emitWithAck: async () => ({ ok: true }) }),
};

const turn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Lets each request that reaches the gateway run into its time limit, one after the other,
 * until `work` settles; fails when it is still waiting after `limits` of them.
 */
async function settledWithin<T>(work: Promise<T>, limits: number): Promise<{ value?: T; error?: unknown }> {
  let outcome: { value?: T; error?: unknown } | undefined;
  const settled = work.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  let used = 0;
  // Real turns of the event loop, enough for a request to reach the local server many times over.
  for (let turns = 0; !outcome && used < limits && turns < 5_000; turns += 1) {
    // A request on the wire: its time runs out.
    if (open.size > 0 && jest.getTimerCount() > 0) {
      used += 1;
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    }
    await turn();
  }
  for (let step = 0; step < 20 && !outcome; step += 1) await turn();
  if (!outcome) throw new Error(`still waiting after ${limits} time limits`);
  await settled;
  return outcome;
}

it("ends the session's first check within one time limit, initialised, signed out, the pair kept", async () => {
  const tokens = memoryTokens();
  const session = createAuthSession({ tokens });
  await settledWithin(session.checkToken(), 1);
  expect(session.getSnapshot()).toEqual({ user: null, loading: false, initialized: true });
  expect(tokens.stored()).toEqual(PAIR);
});

it.each([
  ["a screen's query", () => new QueryClient().fetchQuery(getChatroomsQuery()), 1],
  [
    "a room's reads",
    () =>
      createChatRoomClient({ port: joiningPort, store: createStore(chatStoreCreator), rest: ChatService }).joinRoom(3, {
        user: { id: 12, is_banned: false },
        setUser: () => {},
      }),
    2,
  ],
])("ends %s with its failure once the gateway has not answered in time", async (_case, run, limits) => {
  const { value, error } = await settledWithin<unknown>(run(), limits);
  if (error === undefined) expect(value).toBe(false);
  else expect(error).toMatchObject({ code: "ETIMEDOUT" });
  expect((error as { response?: unknown } | undefined)?.response).toBeUndefined();
});
