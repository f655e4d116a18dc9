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
