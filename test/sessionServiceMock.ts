// The four operations of the session check, as jest mocks: for jest.mock("@/generated/api", ...)
// factories, which may only reach other modules through require.
export function sessionServiceMock() {
  return {
    getAuthTokenVerification: jest.fn(),
    postAuthRefreshToken: jest.fn(),
    getFederationMe: jest.fn(),
    getFederationFollowing: jest.fn(),
  };
}

export const STORED_PAIR = JSON.stringify({ AccessToken: "a", RefreshToken: "r" });

/**
 * Every test of the file starts signed in as `user`, on fake timers, with empty rooms and lives;
 * the shared cache and the bearer header are cleared after it. For files that mock
 * "@/generated/api" with `sessionServiceMock` and the two chat reads.
 */
export function signedInEachTest(user: unknown): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- the mocked modules of the calling file */
  const { AuthService, ChatService } = require("@/generated/api");
  const { queryClient } = require("@/lib/queryClient");
  const axios = require("axios").default;
  const tokens = jest.requireMock("@/lib/platform/tokenStorage");
  /* eslint-enable @typescript-eslint/no-require-imports */
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
    tokens.setStoredTokenText(STORED_PAIR);
    AuthService.getAuthTokenVerification.mockResolvedValue(undefined);
    AuthService.getFederationMe.mockResolvedValue(user);
    AuthService.getFederationFollowing.mockResolvedValue({ following_sport_teams: [], following_vip: [] });
    ChatService.getChatRoomPublicRooms.mockResolvedValue({ data: [] });
    ChatService.getLiveCalendarNextEvent.mockResolvedValue([]);
    jest.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    queryClient.clear();
    delete axios.defaults.headers.common.Authorization;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
