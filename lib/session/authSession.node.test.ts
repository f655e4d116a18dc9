/*
 * Signs a session in against a local HTTP server, then turns the server to answering 401 and
 * watches the session end. The refusing flag is read at each request, so a test can flip it after
 * the sign-in. Both cases lead to a refused refresh, which must clear the user, the stored pair
 * and the bearer header.
 */
import axios from "axios";

import { OpenAPI } from "@/generated/api";
import { json, startLocalServer, type LocalServer } from "@/test/localServer";
import { createTokenStorage } from "@/lib/platform/tokenStorageCore";
import { createAuthSession, type AuthSession } from "@/lib/session/authSession";
import { memoryPort } from "@/test/keyValuePorts";

// The session with its 401 interceptor on the real axios, against a gateway on 127.0.0.1: the
// session's own calls meet the interceptor as every other request does.
jest.mock("@/lib/config", () => ({ config: { apiUrl: "http://127.0.0.1:9", avatarUrl: "http://127.0.0.1:9" } }));
// Device modules the session reaches, which do not load in Node.
jest.mock("@/lib/platform/tokenStorage", () => ({}));
jest.mock("@/lib/platform/push", () => ({ logoutPush: jest.fn() }));
jest.mock("@/lib/platform/deviceLanguage", () => ({ getDeviceLanguage: () => "en" }));
jest.mock("@/lib/platform/googleAuth", () => ({ signOutGoogle: jest.fn(async () => {}) }));

const pair = { AccessToken: "access-1", RefreshToken: "refresh-1" };
const profile = { id: 7, username: "ana", user_profile: { avatar: "a.png" }, user_preference: { language: "en" } };
const REFRESH_PATH = "/api/auth/auth/refresh-token";

let server: LocalServer;
let refusing: boolean;
let tokens: ReturnType<typeof createTokenStorage>;
let session: AuthSession;
let stop: () => void;

beforeAll(async () => {
  server = await startLocalServer();
  OpenAPI.BASE = server.base;
});
afterAll(() => server.close());

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  server.seen.length = 0;
  refusing = false;
  server.reply((request, res) => {
    if (refusing) return json(401, { message: "Unauthorized" })(request, res);
    json(200, request.url === "/api/auth/federation/me" ? profile : {})(request, res);
  });
  tokens = createTokenStorage({ secure: memoryPort(), legacy: null });
  // Stored before start(), whose first check reads the pair and loads the profile with it.
  await tokens.storeToken(pair);
  session = createAuthSession({ tokens });
  stop = session.start();
  await until(() => session.getSnapshot().user !== null, "the sign-in");
});

afterEach(() => {
  stop();
  // The default headers belong to the shared axios module, so a bearer left here would go out with
  // the next test's requests.
  delete axios.defaults.headers.common.Authorization;
  jest.restoreAllMocks();
});

async function until(check: () => boolean, what: string) {
  // Four seconds is under Jest's default limit of five, so a wait that fails reports what it was
  // waiting for.
  const end = Date.now() + 4000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

it.each([
  ["the hourly check", () => void session.checkToken()],
  ["a refused request", () => void session.getUserProfile()],
])("a refresh token refused during %s signs out and ends loading", async (_case, act) => {
  refusing = true;
  act();

  await until(() => session.getSnapshot().user === null && !session.getSnapshot().loading, "the sign-out");
  expect(await tokens.readToken()).toBeNull();
  expect(axios.defaults.headers.common.Authorization).toBeUndefined();
  // The refresh call carries the bearer too, and its own 401 reaches the interceptor. Were its
  // path not exempt there, it would wait for the refresh it is itself part of, and loading would
  // never end. The two profile reads refused together share one refresh.
  expect(server.seen.filter((request) => request.url === REFRESH_PATH)).toHaveLength(1);
});
