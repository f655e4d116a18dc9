/*
 * Runs a real gateway and talks to it over HTTP and socket.io, so the tests cover the whole path
 * from a request to stored data and pushed events. Each test gets its own gateway, while the clock
 * and the socket list are shared by the file. Most tests take tokens straight from the store, act
 * through a socket or request, then check the answer, the event or the store. A wait for an event
 * has to be set up before the action that causes it.
 */
import { io as connectClient, type Socket } from "socket.io-client";

import { validateEmail } from "../lib/forms/emailRules";
import { validatePhoneNumber } from "../lib/forms/phoneRules";

import { startGateway, type GatewayHandle } from "./gateway";
import { SEED, seedData } from "./seed";

const TTL_MS = 60_000;
/**
 * The gateway reads this through now, so its time stands still until a test adds to it. It is not
 * set back between tests; later ones simply start from the moved time and issue their tokens then.
 */
let clock = Date.parse("2026-03-01T12:00:00.000Z");
let gateway: GatewayHandle;
const sockets: Socket[] = [];

beforeEach(async () => {
  // Port 0 lets the system choose a free port, so addresses must be built from gateway.url after
  // the start.
  gateway = await startGateway({ port: 0, accessTokenTtlMs: TTL_MS, log: () => {}, onCode: () => {}, now: () => clock });
});

afterEach(async () => {
  // splice(0) empties the list while handing its sockets over, so the next test starts with none.
  // Clients leave before the gateway closes; otherwise they would keep trying to reconnect to it.
  sockets.splice(0).forEach((socket) => socket.disconnect());
  await gateway.close();
});

/**
 * Skips the code sign-in, which has a test of its own.
 */
function tokenOf(userId: number): string {
  return gateway.store.issueTokens(userId).AccessToken;
}

/**
 * Returns at once, before the handshake is decided, and records the socket so it is cleaned up
 * even when refused. The short delays let the reconnect test finish quickly.
 */
function open(token: string): Socket {
  const socket = connectClient(gateway.url, {
    path: "/socket",
    transports: ["websocket"],
    query: { token },
    reconnectionDelay: 50,
    reconnectionDelayMax: 100,
  });
  sockets.push(socket);
  return socket;
}

/**
 * Waits for whichever comes first. Rejecting on connect_error makes a refused handshake fail with
 * its own error instead of running into the test's time limit.
 */
async function connected(token: string): Promise<Socket> {
  const socket = open(token);
  await new Promise<void>((resolve, reject) => {
    socket.once("connect", () => resolve());
    socket.once("connect_error", reject);
  });
  return socket;
}

/**
 * Catches only an event that arrives after this call, since earlier ones are not replayed. Call it
 * before the action and await the promise afterwards. It sets no time limit of its own.
 */
function next<T = Record<string, unknown>>(socket: Socket, event: string): Promise<T> {
  return new Promise((resolve) => socket.once(event, resolve));
}

/**
 * Uses POST as soon as there is a body, unless a method is given. The body is written as JSON
 * whatever type is declared, which lets a test change only the Content-Type.
 */
async function request(path: string, init: { method?: string; token?: string; body?: unknown; type?: string } = {}) {
  const response = await fetch(`${gateway.url}${path}`, {
    method: init.method ?? (init.body === undefined ? "GET" : "POST"),
    headers: {
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
      ...(init.body === undefined ? {} : { "Content-Type": init.type ?? "application/json" }),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await response.text();
  // Some answers have no body, and JSON.parse("") would throw, so an empty text becomes undefined.
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

const room = SEED.rooms.theo;

describe("socket server", () => {
  it("relays a sent message with its stored id and a reaction to the other member", async () => {
    const lea = await connected(tokenOf(SEED.fans.lea));
    const nina = await connected(tokenOf(SEED.fans.nina));
    await lea.timeout(2000).emitWithAck("join-room", { chat_room_id: room });
    // Rooms are joined by the id as the caller holds it: a web page hands it over as text.
    await nina.timeout(2000).emitWithAck("join-room", { chat_room_id: String(room) });

    // Listening starts before the send; the event could otherwise arrive while the acknowledgement
    // is still awaited, and the test would hang.
    const arriving = next(nina, "new_message");
    const ack = await lea.timeout(2000).emitWithAck("send-message", {
      emotions: [], emotion_sum: {}, chat_room_id: room, user_id: SEED.fans.nina, parent_message_id: null,
      is_moderator: false, is_celebrity: true, text_content: "Hello keeper ", user_language: "en",
    });
    const received = await arriving;
    expect(typeof ack.id).toBe("number");
    // The author is the token's user, whatever the payload claims.
    expect(received).toMatchObject({ id: ack.id, chat_room_id: room, user_id: SEED.fans.lea, is_celebrity: false, text_content: "Hello keeper " });

    const updated = next(lea, "update_message");
    nina.emit("add-emotion", { is_vip: false, chat_room_id: room, user_id: SEED.fans.nina, message_id: ack.id, emotion: ":laugh:" });
    expect(await updated).toMatchObject({ type: "add-emotion", message_id: ack.id, emotion: ":laugh:", user_id: SEED.fans.nina });

    // Reads the room over HTTP to show that the message and its reaction were stored, not merely
    // relayed. The newest message is first.
    const last = await request(`/api/chat/messages/last/${room}?page=1&limit=80`, { token: tokenOf(SEED.fans.lea) });
    expect(last.body.data[0]).toMatchObject({ id: ack.id, emotion_sum: { ":laugh:": 1 } });
  });

  it("pushes a reply from another member through the controls under its parent", async () => {
    const lea = await connected(tokenOf(SEED.fans.lea));
    await lea.timeout(2000).emitWithAck("join-room", { chat_room_id: room });
    // Page 1 with a limit of 1 gives just the newest message.
    const parent = gateway.store.lastMessages(room, 1, 1).data[0];

    const arriving = next(lea, "new_message");
    // Names no user_id, so the message comes from the controls' default member, Nina, as the event
    // below confirms.
    const pushed = await request("/__control/message", { body: { chat_room_id: room, text_content: "Agreed", parent_message_id: parent.id } });
    expect(pushed.status).toBe(200);
    expect(await arriving).toMatchObject({ user_id: SEED.fans.nina, parent_message_id: parent.id });

    const last = await request(`/api/chat/messages/last/${room}`, { token: tokenOf(SEED.fans.lea) });
    // The parent is still at index 0 because a reply is placed in its child_messages and does not
    // become a newer entry of its own.
    expect(last.body.data[0].child_messages.at(-1)).toMatchObject({ text_content: "Agreed" });
  });

  it("lets a dropped connection reconnect and join again", async () => {
    const lea = await connected(tokenOf(SEED.fans.lea));
    await lea.timeout(2000).emitWithAck("join-room", { chat_room_id: room });

    // Set up before the drop, so the wait catches the reconnection and not the first connect,
    // which is already over.
    const back = next(lea, "connect");
    // Exactly one, as this test has opened a single socket.
    expect((await request("/__control/drop-sockets", { body: {} })).body).toEqual({ dropped: 1 });
    await back;
    const count = next(lea, "room_user_count");
    expect(await lea.timeout(2000).emitWithAck("join-room", { chat_room_id: room })).toMatchObject({ success: true });
    // A count of 1 shows that the dropped connection no longer counts beside the new one. The room
    // id is text because it is an object key.
    expect(await count).toEqual({ [String(room)]: 1 });
  });

  it.each([
    ["no token", ""],
    ["an unknown token", "qva_forged"],
  ])("refuses a handshake with %s", async (_case, token) => {
    // Uses open and not connected, which would reject on the very error this test waits for.
    const socket = open(token);
    const error = await next<Error>(socket, "connect_error");
    expect(error.message).toBe("Unauthorized");
  });

  it("refuses a message to a room the socket has not joined, and from a banned member", async () => {
    const oscar = await connected(tokenOf(SEED.fans.oscar));
    expect(await oscar.timeout(2000).emitWithAck("send-message", { chat_room_id: room, text_content: "hi" })).toMatchObject({ status: 403 });
    await oscar.timeout(2000).emitWithAck("join-room", { chat_room_id: room });
    // Sent again after the join request, so the missing membership is no longer what is being
    // tested, only the ban.
    const refused = await oscar.timeout(2000).emitWithAck("send-message", { chat_room_id: room, text_content: "hi" });
    expect(refused).toMatchObject({ status: 403 });
    // An id is what marks a message as stored in the acknowledgement, so a refusal must not carry
    // one.
    expect(refused.id).toBeUndefined();
  });
});

describe("sign-in and tokens", () => {
  it("seeds only addresses and numbers that the app's sign-up fields accept", () => {
    const { users } = seedData("http://127.0.0.1");
    for (const row of users) {
      // Comparing pairs instead of the result alone puts the offending address into the failure
      // message; a bare true or false would not say which row failed.
      expect([row.email, validateEmail(row.email)]).toEqual([row.email, true]);
      if (row.phone) expect([row.phone, validatePhoneNumber(row.phone)]).toEqual([row.phone, true]);
    }
  });

  it("signs a new address in by its code, once", async () => {
    await request("/api/auth/auth/email-auth/attempt-email-sign-in", { body: { email: "Newcomer@Example.com" } });
    // Asks in lower case for an address that signed in with capitals, so it also shows that letter
    // case does not matter in the lookup.
    const code = (await request("/__control/code?to=newcomer@example.com")).body.code;
    const validate = (sent: string) =>
      request("/api/auth/auth/email-auth/code-validation", { body: { email: "Newcomer@Example.com", code: sent } });

    // Picks a code sure to differ from the real one: "111111" if that is "000000", otherwise
    // "000000". The next line then shows that a wrong try does not use the code up.
    expect((await validate(code === "000000" ? "111111" : "000000")).status).toBe(400);
    const pair = (await validate(code)).body;
    // The same code a second time is refused, because the first success spent it.
    expect((await validate(code)).status).toBe(400);
    const me = await request("/api/auth/federation/me", { token: pair.AccessToken });
    // The address keeps the capitals it was typed with, and the empty username shows that the
    // account is new.
    expect(me.body).toMatchObject({ email: "Newcomer@Example.com", username: "", is_onboarding_complete: false });
  });

  it("expires access tokens and renews the pair with a refresh token that is then spent", async () => {
    const pair = gateway.store.issueTokens(SEED.fans.lea);
    const verify = (token: string) => request("/api/auth/auth/token-verification", { token });
    expect((await verify(pair.AccessToken)).status).toBe(200);

    // Moves to exactly 60,000 ms after the issue. The token is refused at that very moment, so its
    // life ends at the limit and not just after it.
    clock += TTL_MS;
    expect((await verify(pair.AccessToken)).status).toBe(401);
    expect((await request("/api/auth/federation/me", { token: pair.AccessToken })).status).toBe(401);

    // The refresh token still works although the access token from the same pair has run out.
    // Using it again below gives 401.
    const renewed = await request("/api/auth/auth/refresh-token", { body: { refreshToken: pair.RefreshToken } });
    expect((await verify(renewed.body.AccessToken)).status).toBe(200);
    expect((await request("/api/auth/auth/refresh-token", { body: { refreshToken: pair.RefreshToken } })).status).toBe(401);
  });

});

describe("profile edits", () => {
  it("changes the bio and handles, and refuses a username another user holds with 409", async () => {
    const token = tokenOf(SEED.fans.lea);
    const patch = (body: unknown) => request("/api/auth/profile/me", { method: "PATCH", token, body });
    const rename = (username: string) => request("/api/auth/profile/update-username", { token, body: { username } });

    expect((await patch({ bio: "" })).status).toBe(200);
    expect((await patch({ social_network: { instagram: "lea.fan", tiktok: "lea_tt", x: "" } })).status).toBe(200);
    // The name has a valid form, so this is the 409 of a name in use and not the 400 of a
    // malformed one.
    expect(await rename("NINA_K")).toMatchObject({ status: 409, body: { message: "Username already taken" } });
    expect((await rename("lea_fan")).status).toBe(200);
    // Reads the row from the store, so it checks what was saved and not what an answer claimed.
    // The x network is gone because its handle was empty.
    expect(gateway.store.requireUser(SEED.fans.lea)).toMatchObject({
      username: "lea_fan",
      bio: "",
      social_network: { instagram: "lea.fan", tiktok: "lea_tt" },
    });
  });
});

describe("web feed pages and controls", () => {
  it("shows a web feed page's query escaped and without the token, with a button into the player's room", async () => {
    const token = tokenOf(SEED.fans.lea);
    // The markup is placed in the query as it stands; fetch encodes it for the URL, and the page
    // has to escape it after decoding.
    const query = `user=<img src=x onerror=alert(1)>&token=${token}&language=fr&player_profile=${SEED.players.theo}`;
    const html = await (await fetch(`${gateway.url}/webfeed/?${query}`)).text();
    expect(html).toContain("&#60;img src=x onerror=alert(1)&#62;");
    expect(html).not.toContain("<img");
    expect(html).not.toContain(token);
    // The page may say whom the token belongs to, while the token's text must not appear in it, as
    // the line before checks.
    expect(html).toContain(`valid, user ${SEED.fans.lea}`);
    expect(html).toContain(`data-message="redirect_chat-${SEED.rooms.theo}"`);
  });

  it("takes control posts only as JSON, so a web page cannot send them", async () => {
    // Only the declared type differs from a normal control post. A browser page may send
    // text/plain to another origin without asking first, while JSON needs a preflight request, so
    // the 415 has to depend on this header.
    const response = await request("/__control/reset", { body: {}, type: "text/plain" });
    expect(response.status).toBe(415);
  });
});
