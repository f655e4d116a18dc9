/*
 * Checks that both list readers turn any reply into a list that can be drawn, dropping unusable
 * entries one by one.
 */
import { clubsOf, playersOf } from "@/lib/profile/socialLists";

describe("social lists", () => {
  it.each([null, { data: [] }, "players"])("read a reply that is not a list (%j) as empty", (reply) => {
    expect(playersOf(reply)).toEqual([]);
    expect(clubsOf(reply)).toEqual([]);
  });

  it("leave out entries without an id, and clubs without a name", () => {
    // Id 3 has a null name, which costs it its place among the clubs but not among the players,
    // whose reader falls back to empty names.
    const reply = [null, "x", { name: "No id" }, { id: "", name: "Blank id" }, { id: 3, name: null }, { id: 4, name: "Paris FC" }];
    expect(clubsOf(reply)).toEqual([{ id: 4, name: "Paris FC" }]);
    expect(playersOf(reply).map((player) => player.id)).toEqual([3, 4]);
  });

  it("give players names and a picture that can be drawn", () => {
    expect(playersOf([{ id: "9", first_name: "Kai", last_name: { x: 1 }, avatar: 7, is_online: true }])).toEqual([
      { id: "9", first_name: "Kai", last_name: "", avatar: null, is_online: true },
    ]);
  });
});
