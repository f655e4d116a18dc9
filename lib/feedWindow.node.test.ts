import { drawnEnd, nextFeedWindow, type FeedWindow } from "./feedWindow";

// Newest first, as the chat holds them: the message numbered `newest` at index 0.
const held = (newest: number, count: number) => Array.from({ length: count }, (_, k) => String(newest - k));
const SIZES = { base: 10, step: 10 };

/** Sees the view once and returns the window after it, with the end it draws. */
function see(window: FeedWindow, ids: string[], view: { away: boolean; short: boolean }) {
  const end = drawnEnd(window, ids.length, (id) => ids.indexOf(id));
  const next = nextFeedWindow(window, view, end, ids.length, (k) => ids[k], SIZES);
  return { next, end: drawnEnd(next, ids.length, (id) => ids.indexOf(id)) };
}

describe("the web chat's drawn window", () => {
  const following: FeedWindow = { count: 10, oldest: null };

  it.each([
    ["grows by a step while the drawn cells end in reach", { away: false, short: true }, 100, 20],
    ["stops at what is held", { away: false, short: true }, 14, 14],
    ["stays put once the view is covered", { away: false, short: false }, 100, 10],
  ])("following the newest, it %s", (_, view, length, end) => {
    expect(see(following, held(500, length), view).end).toBe(end);
  });

  it("keeps the reader's cells drawn however many arrive while they are away, then lets them go", () => {
    let ids = held(500, 100);
    let { next } = see(following, ids, { away: true, short: false });
    expect(next.oldest).toEqual({ id: "491", index: 9 });
    // Thirty arrive: the ten drawn stay, with the thirty newer ones.
    ids = held(530, 100);
    expect(drawnEnd(next, ids.length, (id) => ids.indexOf(id))).toBe(40);
    ({ next } = see(next, ids, { away: true, short: true }));
    expect(next.oldest).toEqual({ id: "481", index: 49 });
    // Back at the newest: only the base stays drawn.
    const back = see(next, ids, { away: false, short: false });
    expect(back.next).toEqual({ count: 10, oldest: null });
    expect(back.end).toBe(10);
  });

  it("stands in for a kept message no longer held by its last place", () => {
    const window: FeedWindow = { count: 10, oldest: { id: "471", index: 29 } };
    const ids = held(500, 100).filter((id) => id !== "471");
    expect(drawnEnd(window, ids.length, (id) => ids.indexOf(id))).toBe(30);
  });

  it("returns the same window when nothing changes, so the list is not drawn again", () => {
    const ids = held(500, 100);
    expect(see(following, ids, { away: false, short: false }).next).toBe(following);
    const away = see(following, ids, { away: true, short: false }).next;
    expect(see(away, ids, { away: true, short: false }).next).toBe(away);
  });
});
