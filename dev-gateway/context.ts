// What every part of the stand-in is handed: the data, the socket side and where lines go.
import type { CodeChannel, GatewayStore } from "./store";
import type { Id } from "./types";

export type RealtimeApi = {
  /** Sends an event to every socket in a room. */
  toRoom(roomId: Id, event: string, payload: unknown): void;
  /** Sends an event to every connected socket. */
  toAll(event: string, payload: unknown): void;
  /** Closes every socket connection; clients reconnect by themselves. Gives how many closed. */
  dropAll(): number;
  /** Disconnects every socket from the server's side, which tells clients not to come back. */
  sendAway(): number;
  /** Off: "join-room" is neither carried out nor answered, as when the service loses it. */
  answerJoins(answer: boolean): void;
  /** Who is connected, and in which rooms. */
  connections(): { user_id: Id; rooms: Id[] }[];
};

export type GatewayContext = {
  store: GatewayStore;
  realtime: RealtimeApi;
  /** Where a sent code goes instead of a mail or a text message. */
  onCode(channel: CodeChannel, address: string, code: string): void;
  log(line: string): void;
};
