// What a sign-out leaves on a shared phone: nothing the next user could be signed in with.
import { AuthService, type OwnProfileRecord } from "@/generated/api";
import { signOutGoogle } from "@/lib/platform/googleAuth";
import { logoutPush } from "@/lib/platform/push";
import { createTokenStorage } from "@/lib/platform/tokenStorageCore";
import { createAuthSession } from "@/lib/session/authSession";
import { apiError } from "@/test/authTestKit";
import { memoryPort } from "@/test/keyValuePorts";

// Jest hoists this call above the imports, so the factory has to load its helper with require; an
// imported name would not be ready when it runs.
jest.mock("@/generated/api", () => ({
  AuthService: require("@/test/sessionServiceMock").sessionServiceMock(),
}));

const api = jest.mocked(AuthService);
const pair = { AccessToken: "access-1", RefreshToken: "refresh-1" };
const profile = { id: 7, username: "ana", user_profile: {}, user_preference: { language: "en" } } as OwnProfileRecord;

// clearAllMocks empties the call records between the two cases, which toHaveBeenCalledTimes(1)
// depends on. The resolved values are set again here because restoreAllMocks runs after each case.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, "error").mockImplementation(() => {});
  api.getAuthTokenVerification.mockResolvedValue(undefined as never);
  api.getFederationMe.mockResolvedValue(profile as never);
  api.getFederationFollowing.mockResolvedValue({} as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a session over fresh in-memory stores. Despite its name nobody is signed in until the
 * case calls login(pair).
 */
function signedIn() {
  const secure = memoryPort();
  const tokens = createTokenStorage({ secure, legacy: null, installation: memoryPort() });
  const session = createAuthSession({ tokens });
  return { secure, tokens, session };
}

describe.each<[string, (session: ReturnType<typeof createAuthSession>) => Promise<void>]>([
  ["the user signs out", (session) => session.logout()],
  [
    "the gateway refuses the account",
    async (session) => {
      // Queued after login has already read the profile, so the 401 meets the next read, the one
      // getUserProfile makes.
      api.getFederationMe.mockRejectedValueOnce(apiError(401));
      await session.getUserProfile();
    },
  ],
])("when %s", (_case, end) => {
  it("ends the Google session and removes the stored pair", async () => {
    const { secure, tokens, session } = signedIn();
    await session.login(pair);
    expect(session.getSnapshot().user?.id).toBe(7);
    // Shows that login did write to the store; without it, the size of 0 expected below could pass
    // on a store that was never filled.
    expect(secure.data.size).toBeGreaterThan(0);

    await end(session);

    expect(session.getSnapshot().user).toBeNull();
    expect(signOutGoogle).toHaveBeenCalledTimes(1);
    expect(logoutPush).toHaveBeenCalledTimes(1);
    expect(secure.data.size).toBe(0);
    await expect(tokens.readToken()).resolves.toBeNull();
  });
});
