// The real-time service: Socket.IO on path "/socket", one connection per signed-in app,
// authenticated by the access token in the handshake query.
import type { Server as HttpServer } from "node:http";

import { Server, type Socket } from "socket.io";

import type { GatewayContext, RealtimeApi } from "./context";
import { GatewayError, parseId, type GatewayStore, type ReactionChange } from "./store";
import type { Id, MessageRow, UserRow } from "./types";

export const SOCKET_PATH = "/socket";

/**
 * The prefix sets these rooms apart from the one Socket.IO makes for each socket under its own id;
 * joinedRoom relies on it.
 */
const roomName = (id: Id) => `room:${id}`;

type Ack = (reply: unknown) => void;
type SocketData = { userId: Id };

/** "update_message" as members receive it, from the socket or from the test controls. */
export function reactionUpdate(user: UserRow, message: MessageRow, emotion: unknown, type: ReactionChange) {
  return { is_vip: user.is_celebrity, chat_room_id: message.chat_room_id, user_id: user.id, message_id: message.id, emotion, type };
}

/** "hidden_message" as members receive it. */
export function hiddenNotice(message: MessageRow) {
  return { id: message.id, user_id: message.user_id };
}

/**
 * A client may emit without a callback; the empty function lets handlers reply without testing for
 * one.
 */
function ackOf(value: unknown): Ack {
  return typeof value === "function" ? (value as Ack) : () => {};
}

/**
 * Null, arrays and plain values become {}, so reading a field gives undefined for later checks
 * instead of throwing on null.
 */
function payloadOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function failure(error: unknown): { error: string; status: number } {
  if (error instanceof GatewayError) return { error: error.message, status: error.status };
  return { error: "Internal Server Error", status: 500 };
}

export function attachRealtime(
  httpServer: HttpServer,
  store: GatewayStore,
  log: GatewayContext["log"],
): { io: Server; api: RealtimeApi } {
  // Events stay untyped here: the payloads come from the wire and are checked by hand.
  type AnyEvents = Record<string, (...args: any[]) => void>;
  const io = new Server<AnyEvents, AnyEvents, AnyEvents, SocketData>(httpServer, {
    path: SOCKET_PATH,
    cors: { origin: true },
  });

  // One switch shared by the sockets, set through answerJoins. While it is false, join requests
  // get neither a reply nor a room.
  let joinsAnswered = true;

  const joinedRoom = (socket: Socket): Id | null => {
    // A socket holds at most one room of this kind when joins are made one after another, since
    // joining leaves the old one first. "room:12" gives 12.
    for (const name of socket.rooms) {
      if (name.startsWith("room:")) return Number(name.slice("room:".length));
    }
    return null;
  };

  const sendCount = (roomId: Id) => {
    // Counts sockets, not people: a user connected twice counts as two. The adapter drops a room
    // with no sockets, hence the 0.
    const count = io.sockets.adapter.rooms.get(roomName(roomId))?.size ?? 0;
    // The key is the room id as text: twelve sockets in room 3 give { "3": 12 }.
    io.to(roomName(roomId)).emit("room_user_count", { [String(roomId)]: count });
  };

  const leave = async (socket: Socket) => {
    const current = joinedRoom(socket);
    if (current === null) return;
    // Leaving comes before counting, so the members who stay get the lower number and the leaver
    // gets no update.
    await socket.leave(roomName(current));
    sendCount(current);
  };

  io.use((socket, next) => {
    const raw = socket.handshake.query.token;
    // A token given twice in the query arrives as an array and counts as missing.
    const user = store.userForAccessToken(typeof raw === "string" ? raw : undefined);
    if (!user) {
      // Passing an error refuses the handshake, so the connection handler below does not run for
      // this socket.
      next(new Error("Unauthorized"));
      return;
    }
    socket.data.userId = user.id;
    next();
  });

  io.on("connection", (socket) => {
    const userId = socket.data.userId;
    // A count rather than a flag, because one user may have several sockets open; the disconnect
    // handler takes one off again.
    store.connections.set(userId, (store.connections.get(userId) ?? 0) + 1);
    // The user may have been deleted by a reset while connected.
    const me = () => {
      const user = store.findUser(userId);
      if (!user) throw new GatewayError(401, "Unauthorized");
      return user;
    };

    socket.on("join-room", async (payload: unknown, ack: unknown) => {
      if (!joinsAnswered) return;
      const reply = ackOf(ack);
      try {
        // Called only for its check: it throws 401 when the user no longer exists.
        me();
        const room = store.requireRoom(payloadOf(payload).chat_room_id);
        // The room is looked up before this step, so a refused join leaves the socket in its
        // current room.
        await leave(socket);
        await socket.join(roomName(room.id));
        sendCount(room.id);
        reply({ success: true, chat_room_id: room.id });
      } catch (error) {
        reply(failure(error));
      }
    });

    socket.on("leave-room", () => {
      void leave(socket);
    });

    socket.on("send-message", (payload: unknown, ack: unknown) => {
      const reply = ackOf(ack);
      try {
        const body = payloadOf(payload);
        const roomId = parseId(body.chat_room_id);
        // Sending works only into the room this socket has joined; naming another room in the
        // payload is refused with 403.
        if (roomId === null || joinedRoom(socket) !== roomId) throw new GatewayError(403, "Join the room first");
        const record = store.messageRecord(store.addMessage(me(), body as Parameters<GatewayStore["addMessage"]>[1]));
        // The sender gets the record twice, here and in the broadcast, which includes its own
        // socket. A client has to match the two by message id.
        reply(record);
        io.to(roomName(roomId)).emit("new_message", record);
      } catch (error) {
        reply(failure(error));
      }
    });

    // Builds the handler for adding or removing. These events carry no acknowledgement, so a
    // refusal shows only in the log.
    const onReaction = (type: ReactionChange) => (payload: unknown) => {
      try {
        const body = payloadOf(payload);
        const user = me();
        const roomId = joinedRoom(socket);
        const target = store.findMessage(body.message_id);
        // Reactions to messages outside the joined room are dropped without a word.
        if (roomId === null || !target || target.chat_room_id !== roomId) return;
        const { message, changed } = store.react(user, body.message_id, body.emotion, type);
        // A repeated reaction that alters nothing is not broadcast.
        if (!changed) return;
        io.to(roomName(roomId)).emit("update_message", reactionUpdate(user, message, body.emotion, type));
      } catch (error) {
        log(`socket ${type} refused: ${failure(error).error}`);
      }
    };
    socket.on("add-emotion", onReaction("add-emotion"));
    socket.on("remove-emotion", onReaction("remove-emotion"));

    socket.on("disconnecting", () => {
      const current = joinedRoom(socket);
      // The socket still counts as a member during "disconnecting", and by "disconnect" its rooms
      // are gone. Noting the room now and counting later gives the others the number without it: 5
      // becomes 4.
      if (current !== null) setImmediate(() => sendCount(current));
    });
    socket.on("disconnect", () => {
      const left = (store.connections.get(userId) ?? 1) - 1;
      // The entry is removed at zero, so the map holds only users with an open socket.
      if (left > 0) store.connections.set(userId, left);
      else store.connections.delete(userId);
    });
  });

  const api: RealtimeApi = {
    toRoom: (roomId, event, payload) => {
      io.to(roomName(roomId)).emit(event, payload);
    },
    toAll: (event, payload) => {
      io.emit(event, payload);
    },
    dropAll: () => {
      // Copied first, because closing sockets changes the map being read; the length is the number
      // of sockets dropped.
      const open = [...io.sockets.sockets.values()];
      // Closing the transport looks like a lost network to the client, which then reconnects;
      // a socket.io disconnect would tell it to stay away.
      for (const socket of open) socket.conn.close();
      return open.length;
    },
    sendAway: () => {
      const open = [...io.sockets.sockets.values()];
      // True closes the underlying connection as well. The client sees a disconnect made by the
      // server and does not reconnect by itself.
      for (const socket of open) socket.disconnect(true);
      return open.length;
    },
    answerJoins: (answer) => {
      joinsAnswered = answer;
    },
    connections: () =>
      [...io.sockets.sockets.values()].map((socket) => {
        // A list in the result, though it holds one room at most.
        const room = joinedRoom(socket);
        return { user_id: socket.data.userId, rooms: room === null ? [] : [room] };
      }),
  };
  return { io, api };
}
