import "@/test/routeTestMocks";
import { renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import { AuthService, type OwnProfileRecord } from "@/generated/api";
import type { WebFeedViewProps } from "@/lib/platform/WebFeedViewProps";
import { signedInEachTest } from "@/test/sessionServiceMock";

// The first render of the whole app tree is slow on a busy machine.
jest.setTimeout(20_000);

const auth = jest.mocked(AuthService);
const fan: OwnProfileRecord = {
  id: 12,
  username: "lea_fan",
  is_onboarding_complete: true,
  is_celebrity: false,
  user_profile: { avatar: "https://img.test/lea.png", social_network: {} },
  user_preference: { language: "en" },
};

signedInEachTest(fan);
beforeEach(() => {
  auth.getSocialPlayers.mockResolvedValue([] as never);
  auth.getFederationUserProfileId.mockResolvedValue({ id: 11, username: "nina_k", user_profile: {} } as never);
});

const overrides = { "(app)/(tabs)/home": () => <Text>Home stand-in</Text> };
const open = (path: string) => renderRouter({ appDir: "./app", overrides }, { initialUrl: path });

// A deep link's id goes into a request with the user's bearer (or into a page with the token):
// one that could leave its path segment asks for nothing. The router resolves a bare or escaped
// dot segment against the path itself; the screens refuse what reaches them.
const IDS: [string, string | null][] = [
  ["11", "11"],
  ["..", null],
  ["%2e%2e", null],
  ["12%2F..%2F3", null],
  ["%252e%252e", null],
  ["", null],
  ["%2011", null],
];

// Where a refused link can end: the screen's own word, the home tab, or the not-found screen.
const ELSEWHERE = /This profile could not be loaded\.|Home stand-in|This screen doesn't exist\./;

describe.each(IDS)("the id %j from a deep link", (segment, asked) => {
  it(asked ? "asks for that user's profile" : "asks for no user's profile", async () => {
    open(`/userprofile/${segment}`);
    if (asked) {
      await waitFor(() => expect(auth.getFederationUserProfileId).toHaveBeenCalledWith({ id: asked }));
      expect(await screen.findByText("nina_k")).toBeTruthy();
    } else {
      expect(await screen.findByText(ELSEWHERE)).toBeTruthy();
      expect(auth.getFederationUserProfileId).not.toHaveBeenCalled();
    }
  });

  it(asked ? "opens that player's feed page" : "opens no feed page", async () => {
    open(`/webviews/vipprofile/${segment}`);
    if (asked) {
      const view = (await screen.findByTestId("web-feed-view")).props as WebFeedViewProps;
      expect(view.uri).toContain(`&player_profile=${asked}`);
    } else {
      expect(await screen.findByText(ELSEWHERE)).toBeTruthy();
      expect(screen.queryByTestId("web-feed-view")).toBeNull();
    }
  });
});
