// Store cost per event: the chat store's reducers under the live mix, beside the floor of the
// same run (a new list of the same length with one record replaced), and what the room holds
// over a long live. Run with `node --import tsx bench/store.bench.ts`.
import {
  addEmotion,
  addMessages,
  initialChatRoomState,
  replyToMessage,
  resetChatroom,
  ROOM_BOUNDS,
} from "@/lib/chat/chatReducers";
import type { ChatMessageRecord, ChatRoomState } from "@/lib/chat/types";

import { chatFixtures, ROOM_ID, VIEWER_ID, type ChatEvent } from "./lib/chatFixtures";
import { bytesFreed, liveObjects } from "./lib/heapSnapshot";
import { Report } from "./lib/results";
import { mb, median, p95, versus } from "./lib/stats";

const EVENTS = 10_000;
const WARM_UP_EVENTS = 3_000;
const REPLAYS = 5;
const HEAP_CHECKPOINTS = [25_000, 50_000, 75_000, 100_000];
// The p95 ratios to the floor the store stays within, by list length; and the heap's growth.
const P95_GOALS: Record<number, number> = { 80: 3, [ROOM_BOUNDS.messages]: 2 };
const HEAP_FLAT_GOAL = 1.1;
const viewer = { id: VIEWER_ID, is_banned: false, is_celebrity: false };

/**
 * The store update an event makes, its payload built beforehand from the state of the moment,
 * as the socket client hands it over: only the update is timed.
 */
function prepare(state: ChatRoomState, event: ChatEvent): (state: ChatRoomState) => ChatRoomState {
  switch (event.kind) {
    case "new": {
      const added = [event.message];
      return (current) => addMessages(current, added);
    }
    case "reply": {
      const parentId = state.messages[Math.min(event.parentIndex, state.messages.length - 1)].id;
      return (current) => replyToMessage(current, parentId, event.message, VIEWER_ID);
    }
    case "reaction": {
      const target = state.messages[Math.min(event.index, state.messages.length - 1)];
      const reaction = { ...event.reaction, message_id: target.id };
      return (current) => addEmotion(current, reaction, viewer);
    }
  }
}

/** The least any update of one message can cost: a new list of the same length, one record new. */
function floor(list: readonly ChatMessageRecord[], index: number): ChatMessageRecord[] {
  const next = list.slice();
  next[index] = { ...list[index] };
  return next;
}

let sink = 0;

function joined(size: number, seed: number) {
  const fixtures = chatFixtures(seed);
  const state: ChatRoomState = addMessages({ ...initialChatRoomState, activeChat: ROOM_ID }, fixtures.history(size));
  return { fixtures, state };
}

/**
 * Times each event and, right after it, the floor on the list of the moment, in nanoseconds.
 * The same events are replayed from the same join a few times and each keeps its fastest
 * time, so a collection or a timer interrupt does not land in one side's p95 by chance.
 */
function measure(size: number) {
  const { fixtures, state: base } = joined(size, size);
  const events: { event: ChatEvent; index: number }[] = [];
  for (let i = 0; i < WARM_UP_EVENTS + EVENTS; i++) {
    // Event targets are drawn against the list length, which is the size once the list is full.
    events.push({ event: fixtures.event(size), index: Math.floor(fixtures.random() * size) });
  }
  const app = new Array<number>(EVENTS).fill(Infinity);
  const floorTimes = new Array<number>(EVENTS).fill(Infinity);
  for (let round = 0; round < REPLAYS; round++) {
    let state = base;
    for (let i = 0; i < events.length; i++) {
      const { event, index } = events[i];
      const update = prepare(state, event);
      const t0 = process.hrtime.bigint();
      state = update(state);
      const t1 = process.hrtime.bigint();
      const replaced = floor(state.messages, Math.min(index, state.messages.length - 1));
      const t2 = process.hrtime.bigint();
      sink += replaced.length;
      // Below the bound, hold the list at the size measured, outside the timing.
      if (state.messages.length > size) state = { ...state, messages: state.messages.slice(0, size) };
      const at = i - WARM_UP_EVENTS;
      if (at < 0) continue;
      app[at] = Math.min(app[at], Number(t1 - t0));
      floorTimes[at] = Math.min(floorTimes[at], Number(t2 - t1));
    }
    sink += state.messages.length;
    // Left as the app leaves a room, so nothing of it stays for the next figure.
    state = resetChatroom(state);
  }
  const byKind: Record<ChatEvent["kind"], number[]> = { new: [], reply: [], reaction: [] };
  events.slice(WARM_UP_EVENTS).forEach(({ event }, at) => byKind[event.kind].push(app[at]));
  return { app, floor: floorTimes, byKind };
}

const us = (ns: number) => (ns / 1000).toFixed(2);

/**
 * The room after `events` events at the bound: the heap's objects while it is held, and its
 * share, the bytes of the objects that leaving it frees (both from heap snapshots). The heap
 * used against a baseline taken before the join moved by up to 0.2 MB from one process to the
 * next, with code compiled and bytecode flushed in between, far more than the room's own change.
 */
function roomHeap(events: number) {
  // Nothing but `state` holds the room, so leaving it frees all of it.
  let { fixtures, state } = joined(ROOM_BOUNDS.messages, 7);
  for (let i = 0; i < events; i++) state = prepare(state, fixtures.event(state.messages.length))(state);
  const messages = state.messages.length;
  const replies = state.messages.reduce((sum, message) => sum + (message.child_messages?.length ?? 0), 0);
  const before = liveObjects();
  let held = 0;
  for (const size of before.values()) held += size;
  state = resetChatroom(state);
  const share = bytesFreed(before, liveObjects());
  sink += state.messages.length;
  return { events, held, share, messages, replies };
}

function main() {
  const report = new Report("store");
  const sizes = [...new Set([80, 1000, ROOM_BOUNDS.messages])];
  const rows: (string | number)[][] = [];
  const kindRows: (string | number)[][] = [];
  const goalRows: string[][] = [];
  const goal = (name: string, value: number, limit: number) => [name, value.toFixed(2), `≤ ${limit}`, value <= limit ? "yes" : "no"];
  for (const size of sizes) {
    const { app, floor: floorTimes, byKind } = measure(size);
    const label = size === ROOM_BOUNDS.messages ? `${size} (the bound)` : String(size);
    rows.push([label, ...versus(median(app), median(floorTimes), us), ...versus(p95(app), p95(floorTimes), us)]);
    if (P95_GOALS[size] !== undefined) goalRows.push(goal(`p95 at ${label} messages, to the floor`, p95(app) / p95(floorTimes), P95_GOALS[size]));
    if (size === ROOM_BOUNDS.messages) {
      for (const kind of ["new", "reply", "reaction"] as const) {
        const times = byKind[kind];
        kindRows.push([kind, times.length, us(median(times)), ...versus(p95(times), p95(floorTimes), us)]);
      }
    }
  }
  report.table(
    `Store cost per event, ${EVENTS.toLocaleString("en")} mixed events (70% new, 15% replies, 15% reactions), µs`,
    ["top-level messages", "app median", "floor median", "ratio", "app p95", "floor p95", "ratio p95"],
    rows,
  );
  report.table(
    `Store cost per event at the bound, by kind, µs`,
    ["event", "count", "app median", "app p95", "floor p95", "ratio p95"],
    kindRows,
  );

  // Each checkpoint replays the same join and events: the same room as one long run's.
  const joinedRoom = roomHeap(0);
  const checkpoints = HEAP_CHECKPOINTS.map(roomHeap);
  const first = checkpoints[0];
  const last = checkpoints[checkpoints.length - 1];
  const after = (point: { events: number }) => point.events.toLocaleString("en");
  report.table(
    `Heap after GC over ${after(last)} events at the bound (${ROOM_BOUNDS.messages} messages)`,
    ["after events", "heap's objects", "room's share (freed on leaving)", "top-level messages", "replies held"],
    [joinedRoom, ...checkpoints].map((point) => [
      point === joinedRoom ? "0 (joined)" : after(point),
      mb(point.held),
      mb(point.share),
      point.messages,
      point.replies,
    ]),
  );
  report.table(
    `Heap after GC: the room after ${after(last)} events against a full room (after ${after(first)})`,
    ["figure", "app", "full room", "ratio (goal ≤ 1.10: flat)"],
    [["room's share of the heap", ...versus(last.share, first.share, mb)]],
  );
  goalRows.push(goal(`heap after ${after(last)} events / after ${after(first)} (flat)`, last.share / first.share, HEAP_FLAT_GOAL));
  report.table("Store: the app's goals", ["goal", "app", "goal", "met"], goalRows);
  report.save();
  if (sink < 0) console.log(sink);
}

main();
