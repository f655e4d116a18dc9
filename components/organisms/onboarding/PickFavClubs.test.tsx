/*
 * Renders PickFavClubs with a mocked club request and checks searching, the indicator and presses.
 * The renderPicker helper takes the reply and the picked ids, and returns the press callback with
 * a function that types into the search field. Tests that search first wait for a club name,
 * because the list is empty until the mocked request resolves.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { ActivityIndicator } from "react-native";

import { ListItemColors } from "@/components/atoms/ListItem";
import { AuthService, type ClubRecord } from "@/generated/api";
import { renderWithClient } from "@/test/authTestKit";

import { PickFavClubs } from "./PickFavClubs";

const CLUBS: ClubRecord[] = [
  { id: 1, name: "Paris FC" },
  { id: 2, name: "olympique lyonnais" },
  { id: 3, name: "Stade Rennais" },
];

afterEach(() => jest.restoreAllMocks());

function renderPicker(clubs: ClubRecord[], selectedIds: number[] = []) {
  // The spy must be in place before the render, since mounting the component starts the query.
  jest.spyOn(AuthService, "getSocialClubs").mockReturnValue(Promise.resolve(clubs) as never);
  const setSelectedIds = jest.fn();
  renderWithClient(<PickFavClubs selectedIds={selectedIds} setSelectedIds={setSelectedIds} color={ListItemColors.electric} />);
  const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText("Search teams"), text);
  return { setSelectedIds, search };
}

describe("PickFavClubs", () => {
  it("finds clubs whatever the letter case of the search or the name", async () => {
    const { search } = renderPicker(CLUBS);
    await screen.findByText("Paris FC");
    // The search is upper case and the stored name lower case; the "paris" search below covers the
    // opposite direction.
    search("LYON");
    expect(screen.getByText("olympique lyonnais")).toBeTruthy();
    expect(screen.queryByText("Paris FC")).toBeNull();
    search("paris");
    expect(screen.getByText("Paris FC")).toBeTruthy();
  });

  it("shows the indicator for a search without match, and every club again once cleared", async () => {
    const { search } = renderPicker(CLUBS);
    await screen.findByText("Paris FC");
    search("zzz");
    expect(screen.queryByText("Paris FC")).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    search("");
    // getByText throws when a name is absent, so a missing club fails the test with its name in
    // the error.
    expect(CLUBS.every((club) => screen.getByText(club.name))).toBe(true);
  });

  it("shows the indicator when the gateway has no club", async () => {
    renderPicker([]);
    expect(await screen.findByPlaceholderText("Search teams")).toBeTruthy();
    // The search field is there from the first render, so finding it does not show that the reply
    // has arrived. The indicator appears only after the empty reply, hence the wait.
    await waitFor(() => expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy());
  });

  it("draws and searches the clubs of a reply that holds entries it cannot use", async () => {
    // The cast is needed because a null name and a null entry both break the ClubRecord type.
    const { search } = renderPicker([{ id: 7, name: null }, null, ...CLUBS] as unknown as ClubRecord[]);
    expect(await screen.findByText("Paris FC")).toBeTruthy();
    search("stade");
    expect(screen.getByText("Stade Rennais")).toBeTruthy();
  });

  it("reports a press on a picked club like any other", async () => {
    const { setSelectedIds } = renderPicker(CLUBS, [3]);
    fireEvent.press(await screen.findByText("Stade Rennais"));
    fireEvent.press(screen.getByText("Paris FC"));
    // Since selectedIds is fixed at [3] and the callback is a mock, nothing changes between
    // presses. Club 3 is reported although it is already picked.
    expect(setSelectedIds.mock.calls).toEqual([[3], [1]]);
  });
});
