// Chat records shaped like the gateway's, from a seeded random source, shared by the benchmarks
// so the app and the peer get the same messages and events.
import type { ChatMessageRecord, ReactionPayload } from "@/lib/chat/types";
import { reactionsEnum } from "@/lib/chat/reactions";

import { seededRandom } from "./stats";

export const ROOM_ID = 3;
export const VIEWER_ID = 5;
const WORDS = "goal what a strike keeper ref offside corner pass run header cup final derby legend".split(" ");
const EMOTIONS = reactionsEnum.map((reaction) => reaction.id);

export type ChatEvent =
  | { kind: "new"; message: ChatMessageRecord }
  | { kind: "reply"; parentIndex: number; message: ChatMessageRecord }
  | { kind: "reaction"; index: number; reaction: Omit<ReactionPayload, "message_id"> };

export function chatFixtures(seed: number) {
  const random = seededRandom(seed);
  let nextId = 1;
  const start = Date.parse("2026-06-01T18:00:00Z");
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];

  function message(fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord {
    const id = nextId++;
    const userId = 100 + Math.floor(random() * 400);
    const words = 4 + Math.floor(random() * 14);
    const at = new Date(start + id * 350).toISOString();
    return {
      id,
      chat_room_id: ROOM_ID,
      user_id: userId,
      user_name: `fan_${userId}`,
      user_avatar: "",
      text_content: Array.from({ length: words }, () => pick(WORDS)).join(" "),
      parent_message_id: null,
      emotions: [],
      emotion_sum: {},
      is_celebrity: random() < 0.03,
      is_moderator: false,
      verified: false,
      created_at: at,
      send_at: at,
      ...fields,
    };
  }

  /** Messages oldest first, as a join loads them. */
  function history(count: number): ChatMessageRecord[] {
    return Array.from({ length: count }, () => message());
  }

  /**
   * The live mix: 70% new messages, 15% replies, 15% reactions from other members. Replies and
   * reactions go to a random message among the `shown` newest ones.
   */
  function event(shown: number): ChatEvent {
    const roll = random();
    if (roll < 0.7) return { kind: "new", message: message() };
    const index = Math.floor(random() * shown);
    if (roll < 0.85) return { kind: "reply", parentIndex: index, message: message() };
    return {
      kind: "reaction",
      index,
      reaction: { is_vip: false, chat_room_id: ROOM_ID, user_id: 100 + Math.floor(random() * 400), emotion: pick(EMOTIONS) },
    };
  }

  return { message, history, event, random };
}
