// A damaged stored pair at the session's start: signed out, and nothing of its text in a log
// line, from which error reports take their trail.
import { AuthService } from "@/generated/api";
import { createTokenStorage, parseTokenPair, type TokenStorage } from "@/lib/platform/tokenStorageCore";
import { createAuthSession } from "@/lib/session/authSession";
import { memoryPort } from "@/test/keyValuePorts";

jest.mock("@/generated/api", () => ({
  AuthService: require("@/test/sessionServiceMock").sessionServiceMock(),
}));

// Short enough for a JSON error's message to quote it whole.
const DAMAGED = "secret-7";

function phoneStore(): TokenStorage {
  const secure = memoryPort();
  secure.data.set("userToken", "1");
  secure.data.set("userToken.0", DAMAGED);
  return createTokenStorage({ secure, legacy: null });
}

// The browser's store reads its text and parses it the same way.
const browserStore = (): TokenStorage => ({
  readToken: async () => parseTokenPair(DAMAGED),
  storeToken: async () => {},
  removeToken: async () => {},
});

let lines: jest.SpyInstance[];
beforeEach(() => {
  lines = (["log", "warn", "error"] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ["the phone's", phoneStore],
  ["the browser's", browserStore],
])("a damaged pair in %s store is logged by its error's name only", async (_store, tokens) => {
  const session = createAuthSession({ tokens: tokens() });
  await session.checkToken();

  expect(session.getSnapshot()).toMatchObject({ user: null, initialized: true, loading: false });
  expect(AuthService.getAuthTokenVerification).not.toHaveBeenCalled();
  expect(console.error).toHaveBeenCalledWith("Failed to fetch the token", { name: expect.any(String) });
  expect(JSON.stringify(lines.map((line) => line.mock.calls))).not.toContain(DAMAGED);
});
