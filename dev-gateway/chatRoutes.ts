// The chat service's paths ("/api/chat/..."): rooms, messages, statistics, the calendar of lives
// and message moderation. Changes that members must see go out on the socket too.
import type { GatewayContext } from "./context";
import { intQuery, ok, paged, type AuthedRequest, type Router } from "./http";
import { hiddenNotice } from "./realtime";
import { GatewayError, parseId } from "./store";
import type { MessageRow, RoomRow, UserRow } from "./types";

const DAY_LIMIT = 366;

function mayManage(user: UserRow, room: RoomRow): boolean {
  return room.created_by_id === user.id || user.is_moderator;
}

/**
 * Gives the room back so it can wrap requireRoom inside a call. The argument is evaluated first,
 * so an unknown room fails in the lookup before any question of rights.
 */
function requireManaged(user: UserRow, room: RoomRow): RoomRow {
  if (!mayManage(user, room)) throw new GatewayError(403, "Not your room");
  return room;
}

/**
 * Has three outcomes: true, false, or undefined when the key is absent or empty, which callers
 * read as "do not filter". Other spellings, such as "1" or "TRUE", give a 400.
 */
function boolQuery(query: URLSearchParams, key: string): boolean | undefined {
  const value = query.get(key);
  if (value === null || value === "") return undefined;
  if (value === "true" || value === "false") return value === "true";
  throw new GatewayError(400, `Bad ${key}`);
}

/**
 * Newest first unless the order is "asc" in any case. Messages with the same created_at are
 * ordered by id, so pages do not shuffle: ids 7 and 8 from the same moment come as 7, 8 ascending
 * and 8, 7 otherwise. Comparing the times as text works as long as they share one ISO format.
 */
function byTime(order: string | null): (a: MessageRow, b: MessageRow) => number {
  const sign = order?.toLowerCase() === "asc" ? 1 : -1;
  return (a, b) => sign * (a.created_at.localeCompare(b.created_at) || a.id - b.id);
}

export function addChatRoutes(router: Router, ctx: GatewayContext): void {
  const { store, realtime } = ctx;
  const base = "/api/chat";
  // Builds the record at the moment of the call, so it must run after the store has been updated;
  // before that, members would receive the old values.
  const roomChanged = (room: RoomRow) => realtime.toRoom(room.id, "update_room", store.singleRoomRecord(room));

  // The shared last step of the three room lists. Rows must arrive filtered and sorted, because
  // paging is applied to them as they are.
  const roomList = ({ query }: AuthedRequest, rows: RoomRow[]) => {
    const page = intQuery(query, "page", 1);
    const limit = intQuery(query, "limit", 50, 200);
    return ok(paged(rows, page, limit, (row) => store.roomRecord(row)));
  };

  router
    .add("GET", `${base}/version`, () => ok({ version: "1.0.0" }))
    .authed("GET", `${base}/chat-room/public-rooms`, (req) => {
      // A missing or blank q ends up undefined or "", both falsy, and the search filter below then
      // lets every row through.
      const q = req.query.get("q")?.trim().toLowerCase();
      const rows = store
        .rooms()
        .filter((row) => row.chat_room_type === "PUBLIC")
        .filter((row) => !q || row.name.toLowerCase().includes(q) || row.sub_title.toLowerCase().includes(q));
      return roomList(req, rows);
    })
    .authed("GET", `${base}/chat-room/my-rooms`, (req) => {
      // Without the parameter only rooms that are not deleted are listed; with true, only deleted
      // ones. The two kinds never mix in one answer.
      const deleted = boolQuery(req.query, "is_deleted") ?? false;
      const status = req.query.get("chat_room_status");
      // Deleted rooms are kept, so a player can list them on purpose.
      return roomList(
        req,
        store.allRooms().filter(
          (row) => row.created_by_id === req.user.id && row.is_deleted === deleted && (!status || row.chat_room_status === status),
        ),
      );
    })
    .authed("GET", `${base}/chat-room/room`, (req) => {
      const { query } = req;
      // Follows the same rule as my-rooms, but across all creators. The status and type filters
      // apply only when given, and both must match exactly.
      const deleted = boolQuery(query, "is_deleted") ?? false;
      const status = query.get("chat_room_status");
      const type = query.get("chat_room_type");
      const name = query.get("name")?.toLowerCase();
      const rows = store
        .allRooms()
        .filter((row) => row.is_deleted === deleted)
        .filter((row) => (!status || row.chat_room_status === status) && (!type || row.chat_room_type === type))
        .filter((row) => !name || row.name.toLowerCase().includes(name));
      // Sorting changes the array in place, which is harmless to the store since filter has
      // already made a new one. Without order_by=name the store's order stays.
      if (query.get("order_by") === "name") rows.sort((a, b) => a.name.localeCompare(b.name));
      return roomList(req, rows);
    })
    .authed("POST", `${base}/chat-room/room`, ({ user, body }) => {
      // Only is_celebrity counts here; being a moderator, which is enough to manage a room, does
      // not allow opening one.
      if (!user.is_celebrity) throw new GatewayError(403, "Only players open rooms");
      return { status: 201, json: store.singleRoomRecord(store.createRoom(user, body)) };
    })
    .authed("GET", `${base}/chat-room/room/{id}`, ({ params }) => ok(store.singleRoomRecord(store.requireRoom(params.id))))
    .authed("PATCH", `${base}/chat-room/room/{id}`, ({ user, params, body }) => {
      // Runs from the inside out: find the room, check the rights, apply the change. Members are
      // told only after all three have succeeded.
      const room = store.updateRoom(requireManaged(user, store.requireRoom(params.id)), body);
      roomChanged(room);
      return ok(store.singleRoomRecord(room));
    })
    .authed("DELETE", `${base}/chat-room/room/{id}`, ({ user, params }) => {
      const room = requireManaged(user, store.requireRoom(params.id));
      // Sets a flag and keeps the row, which is what lets the lists above return it with
      // is_deleted=true. Members are sent only the id.
      room.is_deleted = true;
      realtime.toRoom(room.id, "deleted_room", { id: room.id });
      return ok();
    })
    .authed("PUT", `${base}/chat-room/activate-chat-room`, ({ user, query }) => {
      // The room's id comes from the query string here and in the close route, not from the path.
      const room = store.updateRoom(requireManaged(user, store.requireRoom(query.get("chat_room_id"))), { chat_room_status: "ACTIVE" });
      roomChanged(room);
      return ok(store.singleRoomRecord(room));
    })
    .authed("PUT", `${base}/chat-room/close-chat-room`, ({ user, query }) => {
      const room = requireManaged(user, store.requireRoom(query.get("chat_room_id")));
      // Closing also clears the live flag, so a closed room is not left marked as live. The lines
      // after it go on using room, so they count on updateRoom changing that row in place.
      store.updateRoom(room, { chat_room_status: "CLOSED", is_celebrity_live: false });
      roomChanged(room);
      return ok(store.singleRoomRecord(room));
    })

    .authed("GET", `${base}/messages/messages`, ({ query }) => {
      // parseId gives null for an absent id, and the filters below take null as "any". The same
      // holds for undefined from boolQuery.
      const roomId = parseId(query.get("chat_room_id"));
      const sender = parseId(query.get("send_by_user_id"));
      const parent = parseId(query.get("parent_message_id"));
      const moderated = boolQuery(query, "is_moderated");
      const byCelebrity = boolQuery(query, "send_by_celebrity");
      const byModeration = boolQuery(query, "send_by_moderation");
      const reason = query.get("moderation_reason");
      // Every filter given must match. The flags are compared with undefined, not tested for
      // truth, because false is a real request: is_moderated=false asks for messages that are not
      // hidden.
      const rows = store
        .allMessages()
        .filter((row) => roomId === null || row.chat_room_id === roomId)
        .filter((row) => sender === null || row.user_id === sender)
        .filter((row) => parent === null || row.parent_message_id === parent)
        .filter((row) => moderated === undefined || row.is_moderated === moderated)
        .filter((row) => byCelebrity === undefined || row.is_celebrity === byCelebrity)
        .filter((row) => byModeration === undefined || row.is_moderator === byModeration)
        .filter((row) => !reason || row.moderation_reason === reason)
        .sort(byTime(query.get("order_by")));
      const page = intQuery(query, "page", 1);
      const limit = intQuery(query, "limit", 50, 500);
      return ok(paged(rows, page, limit, (row) => store.messageRecord(row)));
    })
    .authed("GET", `${base}/messages/last/{roomId}`, ({ params, query }) => {
      // Looking the room up first makes an unknown room an error instead of an empty page.
      const room = store.requireRoom(params.roomId);
      const page = intQuery(query, "page", 1);
      const limit = intQuery(query, "limit", 200, 500);
      // lastMessages already returns one page and the total, so paged is not used; page and limit
      // are only repeated in the answer.
      const { data, total } = store.lastMessages(room.id, page, limit);
      return ok({ data, page, limit, total });
    })
    .authed("POST", `${base}/messages/report-message`, ({ body }) => {
      // A report is checked against the store and written to the log. The message itself is not
      // changed and stays visible.
      if (!store.findMessage(body.message_id)) throw new GatewayError(404, "Message not found");
      ctx.log(`message ${String(body.message_id)} reported`);
      return ok();
    })
    .authed("POST", `${base}/stats/message`, () => ok())
    .authed("POST", `${base}/stats/time-passed-vip`, () => ok())

    .authed("POST", `${base}/live-calendar/event`, ({ user, body }) => ({
      status: 201,
      json: store.addLive(user, body.scheduled_at, body.live_started),
    }))
    .authed("GET", `${base}/live-calendar/next-event`, ({ query }) => ok(store.nextLives(intQuery(query, "next-days", 30, DAY_LIMIT))))
    .authed("GET", `${base}/live-calendar/previous-event`, ({ query }) =>
      ok(store.previousLives(intQuery(query, "previous-days", 60, DAY_LIMIT))),
    )
    .authed("PATCH", `${base}/live-calendar/event/soft-delete`, ({ user, body }) => ok(store.cancelLive(user, body.id)))

    // The gateway publishes these two without a slash after "moderation".
    .authed("POST", `${base}/moderationmoderate-message`, ({ user, body }) => {
      if (!user.is_celebrity && !user.is_moderator) throw new GatewayError(403, "Only players and moderators moderate");
      const message = store.moderate(body.message_id, true, body.moderation_reason);
      // The request carries only a message id, so the room to notify is taken from the message
      // that moderate returns.
      realtime.toRoom(message.chat_room_id, "hidden_message", hiddenNotice(message));
      return ok();
    })
    .authed("POST", `${base}/moderationunmoderate-message`, ({ user, body }) => {
      if (!user.is_celebrity && !user.is_moderator) throw new GatewayError(403, "Only players and moderators moderate");
      // The reason is left out when a message is restored, and no event goes out on the socket.
      store.moderate(body.message_id, false);
      return ok();
    });
}
