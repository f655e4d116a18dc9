/*
 * Replays short runs of replies and cross presses through the popup's pure transitions and checks
 * the state they end in. Every run starts from the initial state, whose null key equals no reply's
 * key, so even a first reply without rooms counts as a change.
 */
import type { ChatRoomRecord } from "@/generated/api";
import {
  initialHomeLiveChatPopupState,
  popupOnCross,
  popupOnReply,
  type HomeLiveChatPopupState,
} from "@/lib/chatrooms/homeLiveChatPopupState";

const live = (id: number): ChatRoomRecord => ({
  id,
  name: `Room ${id}`,
  created_by_id: id,
  is_celebrity_live: true,
  chat_room_status: "ACTIVE",
});

type Step = ["reply", ChatRoomRecord[]] | ["cross"];
/**
 * Folds the steps from left to right, each applied to the state the one before it returned.
 */
const run = (steps: Step[]): HomeLiveChatPopupState =>
  steps.reduce(
    (state, step) => (step[0] === "cross" ? popupOnCross(state) : popupOnReply(state, step[1])),
    initialHomeLiveChatPopupState,
  );

describe("home live-chat popup state", () => {
  it.each<[string, Step[], { raised: boolean; shownRoomId: number | null }]>([
    ["the first reply with a live room raises the bar on it", [["reply", [live(1), live(2)]]], { raised: true, shownRoomId: 1 }],
    ["a first reply without a live room shows nothing", [["reply", []]], { raised: false, shownRoomId: null }],
    [
      "the cross lowers the bar and keeps the room",
      [["reply", [live(1)]], ["cross"]],
      { raised: false, shownRoomId: 1 },
    ],
    [
      "an identical reply (a new object) after the cross keeps it down",
      [["reply", [live(1)]], ["cross"], ["reply", [live(1)]]],
      { raised: false, shownRoomId: 1 },
    ],
    [
      "a changed set of live rooms raises it again",
      [["reply", [live(1)]], ["cross"], ["reply", [live(1), live(2)]]],
      { raised: true, shownRoomId: 1 },
    ],
    [
      "the other room is offered once the first is no longer live",
      [["reply", [live(1), live(2)]], ["reply", [live(2)]]],
      { raised: true, shownRoomId: 2 },
    ],
    [
      "no room live any more lowers the bar and clears the room",
      [["reply", [live(1)]], ["reply", []]],
      { raised: false, shownRoomId: null },
    ],
  ])("%s", (_case, steps, expected) => {
    // `liveKey` is left out of the expected values, so the cases do not depend on how the key is
    // written. In the changed-set case the cross lowers the bar, then rooms 1 and 2 give another
    // key than room 1 alone, which raises it.
    expect(run(steps)).toMatchObject(expected);
  });

  it("hands back the same state for an identical reply, so nothing redraws", () => {
    const state = popupOnReply(initialHomeLiveChatPopupState, [live(1)]);
    // The second `live(1)` is a new object with the same id, so this passes only if rooms are
    // compared by id and the state itself is returned.
    expect(popupOnReply(state, [live(1)])).toBe(state);
  });
});
