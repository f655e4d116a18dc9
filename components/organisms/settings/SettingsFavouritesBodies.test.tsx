/*
 * Tests the two favourites screens from a press on a card to the profile request it sends.
 * Requests are held in profileCalls until a test resolves or rejects them, which lets it look at
 * the screen while a save is pending. The session record a reload returns is set separately
 * through stored.current, so a saved change and a reload that brings it back can be told apart.
 * Between them the cases cover list order, presses during a save, failed reloads, refusals and
 * picks hidden by a search.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { SettingsFootballStarsBody, SettingsFootballTeamsBody } from "@/components/organisms/settings/SettingsFavouritesBodies";
import { AuthService, type ClubRecord, type PlayerRecord } from "@/generated/api";
import { showAlert } from "@/lib/platform/alert";
import { userRecord } from "@/test/chatTestKit";
import {
  deferredOperation,
  gatewayError,
  renderSettings,
  settingsTranslations,
  type PendingRequest,
  type ReloadWait,
} from "@/test/settingsTestKit";

// Jest lifts this call above the imports, so the factory requires the kit itself instead of using
// an imported name.
jest.mock("@/providers/AuthProvider", () => require("@/test/settingsTestKit").authModule);
jest.mock("expo-router", () => ({ usePathname: () => "/settings/football-stars" }));

const player = (id: number, first_name: string): PlayerRecord => ({ id, first_name, last_name: "", avatar: null });
const PLAYERS = [player(1, "Marco"), player(2, "Theo"), player(3, "Yannick")];
const CLUBS: ClubRecord[] = [
  { id: 1, name: "Harbour City FC" },
  { id: 2, name: "Northvale United" },
  { id: 4, name: "Rio Azul SC" },
];

/**
 * Holds each pending profile change in the order sent; profileCalls[0] is the first press that got
 * through.
 */
const profileCalls: PendingRequest[] = [];
jest.spyOn(AuthService, "getSocialPlayers").mockResolvedValue(PLAYERS as never);
jest.spyOn(AuthService, "getSocialClubs").mockResolvedValue(CLUBS as never);
jest.spyOn(AuthService, "patchProfileMe").mockImplementation(deferredOperation(profileCalls));

beforeEach(async () => {
  await settingsTranslations();
  // Emptied in place, because the mock set up above keeps pushing to this same array; a new one
  // would stay empty.
  profileCalls.length = 0;
  // Clears the recorded calls but keeps the mocked results, so the spies set up once above still
  // answer in later tests.
  jest.clearAllMocks();
});

/**
 * Keeps the order and the repeats of the ids given, so following(2, 3, 2) yields three records,
 * two of them alike.
 */
const following = (...ids: number[]) => ids.map((id) => PLAYERS.find((p) => p.id === id) ?? player(id, `P${id}`));
const sent = () => profileCalls.map((call) => call.body);
// The ids of the player cards drawn as picked, in the list's order.
const picked = () =>
  PLAYERS.filter((p) => screen.getByRole("checkbox", { name: new RegExp(p.first_name) }).props.accessibilityState?.checked).map(
    (p) => p.id,
  );

/**
 * Waits for a card to appear, since the players arrive from a promise and a press before that
 * would find nothing.
 */
async function openPlayers(ids: number[], reloadWait?: ReloadWait) {
  const view = renderSettings(<SettingsFootballStarsBody />, { user: userRecord({ following_vip: following(...ids) }), reloadWait });
  await screen.findByText("Marco");
  return view;
}

const press = async (name: string) => {
  fireEvent.press(screen.getByText(name));
  // The empty async act lets promises started by the press settle before the test looks at the
  // result.
  await act(async () => {});
};

describe("favourite players", () => {
  // Each row gives the ids followed, the card pressed and the list to be sent. The third starts
  // from 2, 3, 2: pressing player 2 removes both copies and sends 3 alone.
  it.each([
    ["from none, the first press sends one id", [], "Theo", [2]],
    ["a new pick goes to the end", [3], "Marco", [3, 1]],
    ["a picked player is dropped, every copy of it", [2, 3, 2], "Theo", [3]],
    ["dropping the last one sends an empty list", [2], "Theo", []],
  ])("%s", async (_case, ids, name, list) => {
    await openPlayers(ids);
    await press(name);
    expect(sent()).toEqual([{ following_vip: list }]);
  });

  it("shows a press at once and ignores another until the change and the reload end", async () => {
    const { stored } = await openPlayers([3]);
    await press("Marco");
    // Drawn in the list's order, hence 1, 3, while the request below carries the order of picking,
    // 3, 1.
    expect(picked()).toEqual([1, 3]);

    await press("Theo");
    expect(sent()).toEqual([{ following_vip: [3, 1] }]);
    expect(picked()).toEqual([1, 3]);

    // The gateway's view replaces the pressed list once reloaded.
    stored.current = userRecord({ following_vip: following(1) });
    // The reload now brings player 1 alone, though 3, 1 was sent. The next press starts from that
    // record and sends 1, 2, which shows the pressed list is no longer used.
    await act(async () => profileCalls[0].resolve());
    expect(picked()).toEqual([1]);
    await press("Theo");
    expect(sent()[1]).toEqual({ following_vip: [1, 2] });
  });

  it("keeps the press shown, and takes no other, until the reload after the saved change has ended", async () => {
    // Collects the function that ends each reload, so the test can stop between the saved change
    // and the end of its reload.
    const reloads: (() => void)[] = [];
    const { stored } = await openPlayers([3], () => new Promise<void>((done) => reloads.push(done)));
    await press("Marco");
    stored.current = userRecord({ following_vip: following(3, 1) });
    await act(async () => profileCalls[0].resolve());
    // One reload has started and not ended, so the press on player 2 below must still send
    // nothing.
    expect(reloads).toHaveLength(1);

    expect(picked()).toEqual([1, 3]);
    await press("Theo");
    expect(sent()).toEqual([{ following_vip: [3, 1] }]);

    await act(async () => reloads[0]());
    expect(picked()).toEqual([1, 3]);
    await press("Theo");
    expect(sent()[1]).toEqual({ following_vip: [3, 1, 2] });
  });

  // The session still says 3 after the save. A press built on it would send 3, 2 and lose player
  // 1, so the expected second list is 3, 1, 2.
  it("keeps a saved pick when the reload fails, so the next press sends it too", async () => {
    await openPlayers([3]);
    await press("Marco");
    // Saved, but the reload brings nothing: the session keeps the record from before.
    await act(async () => profileCalls[0].resolve());
    expect(picked()).toEqual([1, 3]);

    await press("Theo");
    await waitFor(() => expect(sent()).toEqual([{ following_vip: [3, 1] }, { following_vip: [3, 1, 2] }]));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("puts the list back and says so when the gateway refuses", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    await openPlayers([3]);
    await press("Yannick");
    // Dropping the only favourite shows at once as an empty list; the refusal then brings player 3
    // back.
    expect(picked()).toEqual([]);

    await act(async () => profileCalls[0].reject(gatewayError));
    expect(picked()).toEqual([3]);
    // Compares the alert's title and message only, leaving out whatever arguments follow them.
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      "Not saved",
      "Your favourites could not be changed. Please try again.",
    ]);
  });
});

describe("favourite teams", () => {
  it("keeps picks the search hides and sends them with every change", async () => {
    // The user record holds whole clubs, yet the request carries their ids: 1 and 2 are hidden by
    // the search when 4 is added, and all three are sent.
    renderSettings(<SettingsFootballTeamsBody />, {
      user: userRecord({ following_sport_teams: [CLUBS[0], CLUBS[1]] }),
    });
    await screen.findByText("Harbour City FC");
    fireEvent.changeText(screen.getByPlaceholderText("Search teams"), "rio");
    await waitFor(() => expect(screen.queryByText("Harbour City FC")).toBeNull());

    await press("Rio Azul SC");
    expect(sent()).toEqual([{ following_sport_teams: [1, 2, 4] }]);
  });
});
