// When the home popup rises. A poll whose live rooms are the same, in the same order, is no
// change: otherwise every refetch would raise the bar again after the user lowered it.
import type { ChatRoomRecord } from "@/generated/api";
import { idText, type Id } from "@/lib/ids";

export type HomeLiveChatPopupState = {
  /** The ordered ids of the live rooms last seen; null before the first reply. */
  liveKey: string | null;
  shownRoomId: Id | null;
  raised: boolean;
};

export const initialHomeLiveChatPopupState: HomeLiveChatPopupState = { liveKey: null, shownRoomId: null, raised: false };

function liveRoomsKey(liveRooms: readonly ChatRoomRecord[]): string {
  return JSON.stringify(liveRooms.map((room) => idText(room.id)));
}

/** A reply arrived: offer its first live room, or lower the bar when none is live. */
export function popupOnReply(
  state: HomeLiveChatPopupState,
  liveRooms: readonly ChatRoomRecord[],
): HomeLiveChatPopupState {
  const liveKey = liveRoomsKey(liveRooms);
  if (liveKey === state.liveKey) return state;
  const first = liveRooms[0];
  return first ? { liveKey, shownRoomId: first.id, raised: true } : { liveKey, shownRoomId: null, raised: false };
}

/** The cross: flips the bar, keeping the room it offers. */
export function popupOnCross(state: HomeLiveChatPopupState): HomeLiveChatPopupState {
  return { ...state, raised: !state.raised };
}
