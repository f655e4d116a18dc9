/*
 * Checks the three lower sections of a profile page, for players, teams and social handles, by
 * rendering them with a query client and pressing their buttons. Navigation is replaced by a mock
 * that records the target, and the players request by a spy whose answer the player tests set
 * before rendering. The rest of the path, from query to rules to screen, runs as it is. Player
 * tests wait for the answer with `findBy` queries; team and handle tests can read the screen at
 * once because those sections draw from the record alone.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import { loadClassStyles, normalColor, rgba } from "@/components/atoms/testing/classStyles";
import ProfileFollowedPlayers from "@/components/organisms/profile/ProfileFollowedPlayers";
import ProfileFollowedTeams from "@/components/organisms/profile/ProfileFollowedTeams";
import ProfileSocialMedias from "@/components/organisms/profile/ProfileSocialMedias";
import { AuthService, type PlayerRecord } from "@/generated/api";
import type { ProfileRecord } from "@/lib/profile/profileRecord";
import { renderWithClient } from "@/test/authTestKit";

const mockPush = jest.fn();
// Jest lifts this call above the imports, before `mockPush` has a value. The arrow function puts
// off reading it until a button is pressed, and the `mock` prefix is what lets the factory refer
// to an outside variable.
jest.mock("expo-router", () => ({ router: { push: (href: string) => mockPush(href) } }));
// `require` sits inside the factory because a lifted factory may not use imported names.
jest.mock("@/components/atoms/icons/Feather", () => require("@/test/iconFontMock"));
loadClassStyles();

/**
 * Spying on the service method leaves the query itself in place, so its loading and failed states
 * are exercised too.
 */
const getPlayers = jest.spyOn(AuthService, "getSocialPlayers");
/**
 * Names and picture are derived from the id, so `player(2)` is expected on screen as "First2
 * Last2".
 */
const player = (id: number, fields: Partial<PlayerRecord> = {}): PlayerRecord => ({
  id,
  first_name: `First${id}`,
  last_name: `Last${id}`,
  avatar: `https://img.test/${id}.png`,
  ...fields,
});
const OFFERED = [player(1), player(2), player(3)];

/**
 * Starts with nothing followed, so each test names just the data it needs.
 */
function profile(fields: Partial<ProfileRecord> = {}): ProfileRecord {
  return { username: "lea", following_vip: [], following_sport_teams: [], ...fields };
}

beforeEach(() => {
  // Clearing forgets past calls, which is enough for a mock with no arranged result. The spy is
  // reset instead, which also drops the previous test's answer.
  mockPush.mockClear();
  getPlayers.mockReset();
});

describe("followed players", () => {
  const renderPlayers = (userProfile: ProfileRecord, isMyProfile: boolean) =>
    renderWithClient(
      <ProfileFollowedPlayers userProfile={userProfile} colorVariant={ColorVariant.light} isMyProfile={isMyProfile} />,
    );

  it("on one's own page, lists the players with their online dots and ends with an add button", async () => {
    // The cast quiets the type checker about the resolved value, which is a plain array here.
    getPlayers.mockResolvedValue(OFFERED as never);
    renderPlayers(profile({ following_vip: [player(2, { is_online: true }), player(3)] }), true);

    expect(await screen.findByText("Players in your Quorvane")).toBeTruthy();
    // Waits, because the row depends on how many players are offered and that number arrives with
    // the answer.
    const pictures = await screen.findAllByTestId("followed-player");
    expect(pictures.map((picture) => picture.props.accessibilityLabel)).toEqual(["First2 Last2", "First3 Last3"]);
    // Player 2 is online and player 3 has no `is_online` at all, so the pair covers both the dot
    // and a missing flag.
    expect(within(pictures[0]).queryByTestId("followed-player-online")).toBeTruthy();
    expect(within(pictures[1]).queryByTestId("followed-player-online")).toBeNull();
    expect(screen.queryByTestId("see-more-players")).toBeNull();

    fireEvent.press(pictures[1]);
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: "/(app)/webviews/vipprofile/[vipid]", params: { vipid: "3" } });
    // Looked up by role and label, which also proves that the icon-only slot has a name for screen
    // readers.
    fireEvent.press(screen.getByRole("button", { name: "Follow more players" }));
    expect(mockPush).toHaveBeenLastCalledWith("/(app)/settings/football-stars");
  });

  it("on another user's page, titles the row for them, leaves the slot empty and offers see-more", async () => {
    getPlayers.mockResolvedValue(OFFERED as never);
    renderPlayers(profile({ following_vip: [player(1)] }), false);

    expect(await screen.findByText("Players added")).toBeTruthy();
    // The row must be present before the checks below: looking for the add slot's absence while
    // the list is still loading would pass without proving anything.
    await screen.findByTestId("followed-player");
    expect(screen.getByTestId("empty-player-slot")).toBeTruthy();
    expect(screen.queryByTestId("add-player-slot")).toBeNull();
    expect(screen.getByRole("button", { name: "See more" })).toBeTruthy();
  });

  // The two cases reach the same button by different routes: an empty follow list with players on
  // offer, and a followed player with no list to go with it.
  it.each([
    ["nothing is followed", () => getPlayers.mockResolvedValue(OFFERED as never), []],
    ["the players list fails", () => getPlayers.mockRejectedValue(new Error("Bad Gateway")), [player(1)]],
  ])("offers Add when %s, on own and other pages alike", async (_case, arrange, followed) => {
    arrange();
    for (const isMyProfile of [true, false]) {
      const { unmount } = renderPlayers(profile({ following_vip: followed }), isMyProfile);
      await waitFor(() => expect(getPlayers).toHaveBeenCalled());
      fireEvent.press(await screen.findByRole("button", { name: "Add" }));
      expect(mockPush).toHaveBeenLastCalledWith("/(app)/settings/football-stars");
      expect(screen.queryByTestId("followed-player")).toBeNull();
      // Removes the first page before the second is rendered, so that looking up "Add" by role
      // meets a single button.
      unmount();
    }
  });
});

describe("followed teams", () => {
  it("lists every team in the record's order, tinting the second and fourth rows", () => {
    // Five rows show the tint alternating more than once and ending on a plain row. The position
    // serves as the id, so "A" gets 0 and "E" gets 4.
    const names = ["A", "B", "C", "D", "E"];
    renderWithClient(
      <ProfileFollowedTeams
        userProfile={profile({ following_sport_teams: names.map((name, id) => ({ id, name })) })}
        colorVariant={ColorVariant.light}
        isMyProfile
      />,
    );
    const rows = screen.getAllByTestId("followed-team");
    // Each row holds a single text, so matching any character finds the team's name, and comparing
    // the whole array checks the order too.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(names);
    // Both colours go through the same normalising step, so a difference in notation does not
    // count as a difference in colour.
    const tinted = rows.map((row) => normalColor(row.props.style?.backgroundColor) === normalColor(rgba("#D5D7E9")));
    expect(tinted).toEqual([false, true, false, true, false]);
    expect(screen.queryByRole("button", { name: "Add" })).toBeNull();
  });

  it("offers Add to the favourite teams when there are none", () => {
    // Rendered as another user's page, which shows that the button does not depend on whose
    // profile it is.
    renderWithClient(<ProfileFollowedTeams userProfile={profile()} colorVariant={ColorVariant.light} isMyProfile={false} />);
    fireEvent.press(screen.getByRole("button", { name: "Add" }));
    expect(mockPush).toHaveBeenLastCalledWith("/(app)/settings/football-teams");
  });
});

describe("social handles", () => {
  // Handles sit two levels down in the record, under `user_profile.social_network`.
  const withHandles = (social_network: Record<string, string>) =>
    profile({ user_profile: { social_network } });

  it("shows one row per handle with its network's logo, and no Add", () => {
    // The empty `x` entry is there to show that a network with a blank handle gets no row.
    renderWithClient(
      <ProfileSocialMedias userProfile={withHandles({ tiktok: "lea.tt", x: "" })} colorVariant={ColorVariant.light} />,
    );
    const row = screen.getByTestId("social-tiktok");
    expect(within(row).getByText("@lea.tt")).toBeTruthy();
    expect(within(row).getByTestId("logo-tiktok")).toBeTruthy();
    expect(screen.queryByTestId("social-x")).toBeNull();
    expect(screen.queryByRole("button", { name: "Add" })).toBeNull();
  });

  it("offers Add, opening the handles editor, when no handle is set", () => {
    // A record that names a network but leaves its handle blank counts as having none, so the
    // button appears.
    renderWithClient(<ProfileSocialMedias userProfile={withHandles({ instagram: "" })} colorVariant={ColorVariant.light} />);
    fireEvent.press(screen.getByRole("button", { name: "Add" }));
    expect(mockPush).toHaveBeenLastCalledWith("/(app)/editprofile/edit/social");
  });
});
