/*
 * Checks how drawn keys are split into named runs over successive updates. Each test passes one
 * `ListGroups` through its calls in order, because group numbers and membership carry over from
 * one call to the next. A run is written as its name, a colon and its keys.
 */
import { createListGroups, groupRuns, type ListGroups } from "./listGroups";

const runsOf = (groups: ListGroups, keys: string[]) => groupRuns(groups, keys).map((run) => `${run.key}:${run.keys.join(",")}`);

describe("the web chat's groups of cells drawn together", () => {
  it("puts each update's new cells in one new group and keeps every cell in its group after", () => {
    const groups = createListGroups();
    expect(runsOf(groups, ["c", "b", "a"])).toEqual(["0:c,b,a"]);
    // Two arrive at the newest end together, one more on its own; the oldest is let go.
    expect(runsOf(groups, ["e", "d", "c", "b", "a"])).toEqual(["1:e,d", "0:c,b,a"]);
    expect(runsOf(groups, ["f", "e", "d", "c", "b"])).toEqual(["2:f", "1:e,d", "0:c,b"]);
  });

  it("gives new cells at both ends of one update a group each", () => {
    const groups = createListGroups();
    groupRuns(groups, ["c", "b"]);
    // `d` opens group 1. `a` follows group 0, which is not new in this update, and has no key
    // after it, so it opens group 2.
    expect(runsOf(groups, ["d", "c", "b", "a"])).toEqual(["1:d", "0:c,b", "2:a"]);
  });

  it("puts a cell placed among its group's cells in that group, so none of them is drawn afresh", () => {
    const groups = createListGroups();
    groupRuns(groups, ["c", "a"]);
    // `b` has group 0 on both sides, so it joins that group and no number is used up.
    expect(runsOf(groups, ["c", "b", "a"])).toEqual(["0:c,b,a"]);
  });

  it("names each run of a group parted by another apart", () => {
    const groups = createListGroups();
    groupRuns(groups, ["c", "a"]);
    groupRuns(groups, ["d", "c", "a"]);
    // The list held in another order, as after the room's messages were read again.
    expect(runsOf(groups, ["c", "d", "a"])).toEqual(["0:c", "1:d", "0.1:a"]);
  });

  it("draws a cell that comes back after it was let go as new", () => {
    const groups = createListGroups();
    groupRuns(groups, ["b", "a"]);
    groupRuns(groups, ["b"]);
    // The second call deleted `a` from the map, so it takes the next number, 1, and not its old 0.
    expect(runsOf(groups, ["b", "a"])).toEqual(["0:b", "1:a"]);
  });
});
