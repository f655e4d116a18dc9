/*
 * Runs the batcher and its default scheduler without a screen or real time. The batcher half feeds
 * scripted steps through `play`, which stands in for the frames and records each delivered batch.
 * The scheduler half calls `nextFrame` under fake timers, with or without stubbed animation
 * frames, and counts how often the callback runs. Both halves move time by hand, so the exact
 * order of events is under the test's control.
 */
import { createFrameBatcher, MESSAGES_BEHIND_MAX, MESSAGES_PER_FRAME, nextFrame } from "@/lib/chat/frameBatcher";

// Items are names: "m…" a new message, anything else another event. Frames pass only when a
// step says so, so a burst is all in before its frame.
const FRAME = "frame";
const FLUSH_ALL = "flush all";
const DROP = "drop";
/**
 * A burst is an array and the other steps are plain strings, so `play` can tell them apart by
 * comparing with `===`.
 */
type Step = string[] | typeof FRAME | typeof FLUSH_ALL | typeof DROP;

/**
 * Numbered names make order and loss visible: `messages(3, 1)` gives m1, m2, m3.
 */
const messages = (count: number, from = 0) => Array.from({ length: count }, (_, k) => `m${from + k}`);
const P = MESSAGES_PER_FRAME;

/**
 * Plays the steps on a fresh batcher and returns what it delivered, beside what was put in.
 */
function play(steps: Step[]) {
  const batches: string[][] = [];
  const added: string[] = [];
  let frames: (() => void)[] = [];
  let mostFramesWaiting = 0;
  const batcher = createFrameBatcher<string>(
    (batch) => batches.push(batch),
    (flush) => {
      frames.push(flush);
      mostFramesWaiting = Math.max(mostFramesWaiting, frames.length);
      // The cancel takes the callback out of the waiting list, so a flush or a drop really does
      // stop its frame.
      return () => (frames = frames.filter((frame) => frame !== flush));
    },
  );
  const passFrame = () => {
    // The list is swapped out before the callbacks run, because a flush schedules the next frame
    // while it runs. Looping over the live list would run that new frame in the same pass.
    const waiting = frames;
    frames = [];
    for (const frame of waiting) frame();
  };
  for (const step of steps) {
    if (step === FRAME) passFrame();
    else if (step === FLUSH_ALL) batcher.flushAll();
    else if (step === DROP) batcher.drop();
    else
      for (const item of step) {
        added.push(item);
        batcher.add(item, item.startsWith("m"));
      }
  }
  return { batches, added, mostFramesWaiting, sizes: batches.map((batch) => batch.length) };
}

describe("a burst of room events", () => {
  // In the shared-frame case m0 goes out at once and 25 messages wait with c1 and c2. The frame
  // takes its 24 messages, carries on through c1 and c2, and stops at m99, which needs a second
  // frame.
  it.each<[string, Step[], string[][]]>([
    ["one event after a quiet frame goes out at once", [["m1"]], [["m1"]]],
    ["a frame without events ends the gathering: the next event goes out at once too", [["m1"], FRAME, FRAME, ["c1"]], [["m1"], ["c1"]]],
    [
      "the first at once, the rest of the frame in one batch, in order, whatever their kind",
      [["m1", "c1", "m2", "r1", "m3"], FRAME],
      [["m1"], ["c1", "m2", "r1", "m3"]],
    ],
    [
      "other events ride with the frame's share of messages, up to the next message",
      [["m0", ...messages(P, 1), "c1", "c2", "m99"], FRAME, FRAME],
      [["m0"], [...messages(P, 1), "c1", "c2"], ["m99"]],
    ],
    [
      "everything waiting goes out in one batch on a flush, and the next event at once",
      [[...messages(2 * P + 1)], FLUSH_ALL, ["c1"], FRAME],
      [["m0"], messages(2 * P, 1), ["c1"]],
    ],
    [
      "a dropped burst never goes out, nor does its frame: the next event goes out at once",
      [["m1", "m2", "c1"], DROP, ["m3", "m4"], FRAME],
      [["m1"], ["m3"], ["m4"]],
    ],
  ])("%s", (_case, steps, expected) => {
    const { batches, mostFramesWaiting } = play(steps);
    expect(batches).toEqual(expected);
    // A second frame scheduled while one waits would deliver two batches in a frame.
    expect(mostFramesWaiting).toBe(1);
  });

  // With a share of 24, 53 messages go out as 1, 24, 24 and 4. Of 241, 240 are left waiting, which
  // is still within the limit, so they take ten frames. Of 242, 241 wait, one past the limit, and
  // all go together.
  it.each<[string, number, number[]]>([
    ["a crowd goes a frame's share at a time", 2 * P + 5, [1, P, P, 4]],
    ["ten frames' share waiting still goes a share at a time", 1 + MESSAGES_BEHIND_MAX, [1, ...Array<number>(10).fill(P)]],
    ["past ten frames' share waiting, the screen catches up in one batch", 2 + MESSAGES_BEHIND_MAX, [1, 1 + MESSAGES_BEHIND_MAX]],
  ])("%s, none skipped", (_case, count, sizes) => {
    // One frame more than the batches need, since the first goes out without any; the spare one
    // must add no batch.
    const frames = Array<Step>(sizes.length).fill(FRAME);
    const played = play([messages(count), ...frames]);
    expect(played.sizes).toEqual(sizes);
    expect(played.batches.flat()).toEqual(played.added);
  });
});

describe("the next frame", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // `nextFrame` looks for these globals on each call, so a leftover stub would spoil the case
    // that has no frames.
    delete (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame;
    delete (globalThis as { cancelAnimationFrame?: unknown }).cancelAnimationFrame;
  });

  /** Animation frames that come only when the test passes them. */
  function stubFrames() {
    const frames = new Map<number, () => void>();
    let last = 0;
    Object.assign(globalThis, {
      // Stores the callback and returns its id, which the cancel needs.
      requestAnimationFrame: (callback: () => void) => (frames.set(++last, callback), last),
      cancelAnimationFrame: (id: number) => frames.delete(id),
    });
    return () => {
      const waiting = [...frames.values()];
      frames.clear();
      for (const frame of waiting) frame();
    };
  }

  it("runs once at the frame, not again at the fallback timer", () => {
    const passFrame = stubFrames();
    const flush = jest.fn();
    nextFrame(flush);
    passFrame();
    // Reaches the 100 ms fallback, which would fire here had the frame not cleared it.
    jest.advanceTimersByTime(100);
    expect(flush).toHaveBeenCalledTimes(1);
  });

  // The second case installs the stub but throws away its pass function, so a frame is requested
  // and never comes.
  it.each([
    ["without animation frames, after a frame's time", () => {}, 16],
    ["when frames stop, as in a hidden tab", () => void stubFrames(), 100],
  ])("falls back to a timer %s, once", (_case, setUp, wait) => {
    setUp();
    const flush = jest.fn();
    nextFrame(flush);
    // Stopping 1 ms short and then adding it pins the exact delay.
    jest.advanceTimersByTime(wait - 1);
    expect(flush).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(flush).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(200);
    expect(flush).toHaveBeenCalledTimes(1);
  });

  it("waits for a frame that comes late, as in a busy page, instead of running twice", () => {
    const passFrame = stubFrames();
    const flush = jest.fn();
    nextFrame(flush);
    // Well past 16 ms, so a fallback of one frame's time would already have fired.
    jest.advanceTimersByTime(50);
    expect(flush).not.toHaveBeenCalled();
    passFrame();
    jest.advanceTimersByTime(200);
    expect(flush).toHaveBeenCalledTimes(1);
  });

  it("runs nothing once cancelled", () => {
    const passFrame = stubFrames();
    const flush = jest.fn();
    // Cancels at once; the frame and the timer are then both given their chance to run.
    nextFrame(flush)();
    passFrame();
    jest.advanceTimersByTime(100);
    expect(flush).not.toHaveBeenCalled();
  });
});
