/*
 * Runs a socket session against a real Socket.IO server on a loopback port, to check when it
 * connects, which token it presents and how it retries. The server records each accepted
 * connection in seen, while start() records what the session hands to onSocket, so a test can
 * compare both ends. Connections come about asynchronously, so the tests wait with until() before
 * they look at either list. Server, lists and sessions are made anew for each test, which is why
 * seen[0] is the first connection of the test at hand.
 */
import { createServer, type Server as HttpServer } from "node:http";
import type { AddressInfo } from "node:net";

import { Server, type Socket as ServerSocket } from "socket.io";
import type { Socket } from "socket.io-client";

import { createSocketSession, type SocketSession } from "@/providers/socketSession";

type Seen = { token: unknown; transport: string; socket: ServerSocket };

let http: HttpServer;
let server: Server;
let url: string;
let seen: Seen[];
let sessions: SocketSession[];

beforeEach(async () => {
  seen = [];
  sessions = [];
  http = createServer();
  server = new Server(http, { path: "/socket" });
  // Socket.IO emits this event after the server's middleware has let a socket through, so a
  // refused attempt leaves no entry in seen.
  server.on("connection", (socket) => {
    seen.push({ token: socket.handshake.query.token, transport: socket.conn.transport.name, socket });
  });
  // Port 0 lets the system pick a free port. The number is known once the server listens, so the
  // url can be built only after this wait.
  await new Promise<void>((resolve) => http.listen(0, "127.0.0.1", resolve));
  url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

// The sessions close before the server does; otherwise they would take its shutdown for a dropped
// connection and start retrying.
afterEach(async () => {
  sessions.forEach((session) => session.close());
  jest.restoreAllMocks();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * Checks at once and then every 10 ms. It gives up after 4 s, below Jest's usual limit of 5 s, so
 * a failure names what was awaited instead of ending as a bare test timeout.
 */
function until(check: () => boolean, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const poll = () => {
      if (check()) return resolve();
      if (Date.now() - started > 4000) return reject(new Error(`timed out waiting for ${what}`));
      setTimeout(poll, 10);
    };
    poll();
  });
}

/**
 * Makes a session without opening it and registers it for the clean-up. The published list keeps
 * the sockets, and the null of a close, in the order onSocket got them. Retry delays of 20 to 40
 * ms keep the reconnection tests short.
 */
function start(readAccessToken: () => Promise<string | null>, reconnectDelayMaxMs = 40) {
  const published: (Socket | null)[] = [];
  const session = createSocketSession({
    url,
    readAccessToken,
    onSocket: (socket) => published.push(socket),
    reconnectDelayMs: 20,
    reconnectDelayMaxMs,
  });
  sessions.push(session);
  return { session, published };
}

/**
 * A token in three parts whose middle part alone depends on the name, so two names give two
 * different tokens. The last part is a fixed word, not a real signature; this server compares
 * tokens as plain text.
 */
const jwt = (name: string) => `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify({ sub: name })).toString("base64url")}.sig`;

it("connects on path /socket over WebSocket with the stored access token in the query", async () => {
  const { session, published } = start(async () => jwt("ana"));
  await session.open();
  await until(() => seen.length === 1, "the connection");

  expect(seen[0].token).toBe(jwt("ana"));
  expect(seen[0].transport).toBe("websocket");
  expect(published).toEqual([session.current()]);
  await until(() => session.current()?.connected === true, "connected");
});

it("opens one socket however often it is asked, and a second one only after a close", async () => {
  let token = jwt("ana");
  const { session, published } = start(async () => token);

  // The second call arrives while the first is still under way, and the third after it has
  // finished; all three have to end in one connection.
  await Promise.all([session.open(), session.open()]);
  await session.open(); // the user record reloaded
  await until(() => seen.length === 1, "the first connection");
  const first = session.current();

  session.close();
  await until(() => seen[0].socket.disconnected, "the first socket to disconnect");
  expect(first?.connected).toBe(false);

  token = jwt("ben");
  await session.open();
  await until(() => seen.length === 2, "the second connection");

  expect(seen.map((entry) => entry.token)).toEqual([jwt("ana"), jwt("ben")]);
  // One entry for each change: the first socket, null at the close, then the new socket. The
  // repeated open() calls add nothing.
  expect(published).toEqual([first, null, session.current()]);
  expect(session.current()).not.toBe(first);
});

it("presents the token stored now when it reconnects after a dropped connection", async () => {
  let token = jwt("old");
  const { session, published } = start(async () => token);
  await session.open();
  await until(() => session.current()?.connected === true, "connected");

  token = jwt("refreshed");
  // Closing the underlying connection looks like a lost network to the client, which then retries.
  // Calling disconnect() on the socket would count as the server's own decision, after which the
  // client does not reconnect by itself.
  seen[0].socket.conn.close(); // the network drops
  await until(() => seen.length === 2 && session.current()?.connected === true, "the reconnection");

  expect(seen[1].token).toBe(jwt("refreshed"));
  expect(published).toHaveLength(1); // the same socket came back
});

it("reconnects with the last token when the store cannot be read at the retry", async () => {
  const read = jest.fn(async () => jwt("ana"));
  const { session } = start(read);
  await session.open();
  await until(() => session.current()?.connected === true, "connected");

  // Set after the first connection, so the read that fails is the one made for the retry, and the
  // session has to fall back on the token it already used.
  read.mockRejectedValue(new Error("keychain locked"));
  seen[0].socket.conn.close();
  await until(() => seen.length === 2 && session.current()?.connected === true, "the reconnection");

  expect(seen[1].token).toBe(jwt("ana"));
  expect(console.error).toHaveBeenCalledWith(
    "Failed to read the stored token",
    expect.objectContaining({ message: "keychain locked" }),
  );
});

it("retries with the new token when the service refused the connection", async () => {
  let token = jwt("expired");
  // A refusal in middleware reaches the client as a connection error, and Socket.IO's own
  // reconnection does not follow it, so the retry seen below has to come from the session.
  server.use((socket, next) => {
    next(socket.handshake.query.token === jwt("expired") ? new Error("unauthorized") : undefined);
  });
  const { session } = start(async () => token);
  await session.open();
  await until(() => (console.error as jest.Mock).mock.calls.length > 0, "the refusal");
  expect(console.error).toHaveBeenCalledWith("Erreur de connexion:", "unauthorized");

  token = jwt("fresh");
  await until(() => session.current()?.connected === true, "the connection with the new token");
  // The refused attempts never raised the connection event, so the fresh token is the sole entry.
  expect(seen.map((entry) => entry.token)).toEqual([jwt("fresh")]);
});

it("opens nothing without a stored token, and nothing when signed out while the token was read", async () => {
  const empty = start(async () => null);
  await empty.session.open();
  expect(empty.session.current()).toBeNull();
  expect(console.log).toHaveBeenCalledWith("No token found");

  // Holds the token read open so that close() can run in the middle of open(). The reader sets
  // release when it is called, so open() must have reached it before release(...) runs.
  let release: (token: string) => void = () => {};
  const slow = start(() => new Promise<string>((resolve) => (release = resolve)));
  const opening = slow.session.open();
  slow.session.close();
  release(jwt("ana"));
  await opening;

  expect(slow.session.current()).toBeNull();
  expect(slow.published).toEqual([]);
  // Gives a socket opened by mistake the time to reach the server; checking seen at once would
  // pass too early.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(seen).toHaveLength(0);
});

it("stays away once the service itself has sent the socket away", async () => {
  const { session } = start(async () => jwt("ana"));
  await session.open();
  await until(() => session.current()?.connected === true, "connected");

  // Passing true closes the underlying connection as well, but the client is first told that the
  // server ended it, unlike the bare conn.close() of the drop tests.
  seen[0].socket.disconnect(true);
  await until(() => session.current()?.connected === false, "the disconnection");
  await new Promise((resolve) => setTimeout(resolve, 200)); // five times the longest retry delay
  expect(seen).toHaveLength(1);
});

it("starts its retry delays afresh after a good connection", async () => {
  // Four refusals grow the delay to 320 ms; a drop after the connection retries within about 20.
  let refusals = 4;
  // The counter is compared before it drops: 4, 3, 2 and 1 are refused, and 0 lets the fifth
  // attempt in, as do the negative values after it.
  server.use((_socket, next) => next(refusals-- > 0 ? new Error("busy") : undefined));
  // The ceiling is raised from 40 ms to 5 s so that the delay can really grow: 20, 40, 80 and 160
  // ms for the refusals, with 320 next.
  const { session } = start(async () => jwt("ana"), 5_000);
  await session.open();
  await until(() => session.current()?.connected === true, "the connection after the refusals");

  const dropped = Date.now();
  seen[0].socket.conn.close();
  await until(() => seen.length === 2 && session.current()?.connected === true, "the reconnection");
  // The limit of 150 ms lies between a fresh delay of about 20 ms and the 320 ms of one that was
  // not reset.
  expect(Date.now() - dropped).toBeLessThan(150);
});
