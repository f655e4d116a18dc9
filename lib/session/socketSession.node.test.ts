/*
 * Runs the socket session over real connections to a gateway started afresh for each test, with
 * retry delays short enough to wait for. A test builds its session through start, which records
 * what onSocket receives, then moves the gateway with its controls and polls until the client or
 * the gateway shows the expected state. Token readers are closures over a local variable, so
 * assigning that variable changes the stored token. The console is mocked and refusals are counted
 * from its calls, which makes the log texts part of what is tested.
 */
import type { Socket } from "socket.io-client";

import { startGateway, type GatewayHandle } from "@/dev-gateway/gateway";
import { SEED } from "@/dev-gateway/seed";
import type { TokenPair } from "@/generated/api";
import { createSocketSession, type SocketSession } from "@/lib/session/socketSession";

// The socket session against the stand-in gateway: its handshake checks the access token, its
// controls expire tokens, drop connections and send sockets away.
const ANA = SEED.fans.lea;
const BEN = SEED.fans.nina;

let gateway: GatewayHandle;
/**
 * Filled by start, so that afterEach can close a session even when its test failed halfway.
 */
let sessions: SocketSession[];

beforeEach(async () => {
  sessions = [];
  // Port 0 lets the system pick a free port, so the address has to be read from gateway.url.
  gateway = await startGateway({ port: 0, log: () => {}, onCode: () => {} });
  // The mocks also record the calls that refusals and the log expectations read; renewing them for
  // each test starts the counts at zero.
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(async () => {
  // Sessions close before the gateway does; otherwise its shutdown would look like a dropped
  // connection and start retries. Closing a session twice does no harm.
  sessions.forEach((session) => session.close());
  jest.restoreAllMocks();
  await gateway.close();
});

/**
 * Checks at once, then about every 10 ms, so a state that lasts less than one interval can be
 * missed. Giving up after 4 seconds stays below Jest's default limit of 5, so one stalled wait can
 * fail with its own name.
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
 * Creates the session without opening it. With the default delays the first retry waits 15 to 25
 * ms and later ones at most 50 ms, jitter included. The published array keeps growing as the
 * session calls onSocket.
 */
function start(readAccessToken: () => Promise<string | null>, reconnectDelayMaxMs = 40, reconnectDelayMs = 20) {
  const published: (Socket | null)[] = [];
  const session = createSocketSession({
    url: gateway.url,
    readAccessToken,
    onSocket: (socket) => published.push(socket),
    reconnectDelayMs,
    reconnectDelayMaxMs,
  });
  sessions.push(session);
  return { session, published };
}

const tokenOf = (userId: number) => gateway.store.issueTokens(userId).AccessToken;
/** Who the service counts as connected, one entry per socket. */
const connectedUsers = () => gateway.control.connections().map((entry) => entry.user_id);
const connected = (session: SocketSession) => session.current()?.connected === true;
/**
 * Failed token reads are logged under another text, so they are not counted here.
 */
const refusals = () => (console.error as jest.Mock).mock.calls.filter(([text]) => text === "Erreur de connexion:").length;

/**
 * The new pair is only returned: the caller must assign it to the variable its token reader uses.
 */
async function refresh(pair: TokenPair): Promise<TokenPair> {
  const response = await fetch(`${gateway.url}/api/auth/auth/refresh-token`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ refreshToken: pair.RefreshToken }),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as TokenPair;
}

it("connects on path /socket over WebSocket with the stored access token", async () => {
  const token = tokenOf(ANA);
  const { session, published } = start(async () => token);
  await session.open();
  // open resolves once the socket is created, before the handshake has ended, hence the separate
  // wait.
  await until(() => connected(session), "connected");

  expect(connectedUsers()).toEqual([ANA]);
  expect(session.current()?.io.engine.transport.name).toBe("websocket");
  expect(published).toEqual([session.current()]);
});

it("opens one socket however often it is asked, and a second one only after a close", async () => {
  let token = tokenOf(ANA);
  const { session, published } = start(async () => token);

  // The second call finds the first one's opening under way and gets the same promise; the call
  // after them finds the socket itself.
  await Promise.all([session.open(), session.open()]);
  await session.open(); // the user record reloaded
  await until(() => connected(session), "the first connection");
  const first = session.current();

  session.close();
  // The gateway learns of the close later than the client; without this wait the first user could
  // still be listed beside the second.
  await until(() => connectedUsers().length === 0, "the first socket to disconnect");
  expect(first?.connected).toBe(false);

  // Another user's token lets connectedUsers tell the second connection from the first.
  token = tokenOf(BEN);
  await session.open();
  await until(() => connected(session), "the second connection");

  expect(connectedUsers()).toEqual([BEN]);
  expect(published).toEqual([first, null, session.current()]);
  expect(session.current()).not.toBe(first);
});

it("reconnects after a refresh and a dropped connection with the token stored now", async () => {
  let pair = gateway.store.issueTokens(ANA);
  const { session, published } = start(async () => pair.AccessToken);
  await session.open();
  await until(() => connected(session), "connected");

  // The hourly check renews the pair once the old access token has expired; then the network drops.
  gateway.control.expireTokens();
  // The renewed pair must be in place before the drop: a retry that read the expired token would
  // be refused and break the zero count below.
  pair = await refresh(pair);
  gateway.control.dropSockets();
  // Waiting for the drop first keeps the next wait from passing on the old connection.
  await until(() => !connected(session), "the drop");
  await until(() => connected(session), "the reconnection");

  expect(refusals()).toBe(0);
  expect(connectedUsers()).toEqual([ANA]);
  expect(published).toHaveLength(1); // the same socket came back
});

it("reconnects with the last token when the store cannot be read at the retry", async () => {
  const token = tokenOf(ANA);
  const read = jest.fn(async () => token);
  const { session } = start(read);
  await session.open();
  await until(() => connected(session), "connected");

  // Every later read fails, so the retry leaves the query as it was, and the token in it is still
  // accepted because nothing expired it.
  read.mockRejectedValue(new Error("keychain locked"));
  gateway.control.dropSockets();
  await until(() => !connected(session), "the drop");
  await until(() => connected(session), "the reconnection");

  expect(connectedUsers()).toEqual([ANA]);
  expect(console.error).toHaveBeenCalledWith(
    "Failed to read the stored token",
    expect.objectContaining({ message: "keychain locked" }),
  );
});

it("retries with the new token when the service refused the expired one", async () => {
  let token = tokenOf(ANA);
  // Expiring comes after issuing, so the very first handshake is refused.
  gateway.control.expireTokens();
  const { session } = start(async () => token);
  await session.open();
  await until(() => refusals() > 0, "the refusal");
  expect(console.error).toHaveBeenCalledWith("Erreur de connexion:", "Unauthorized");

  // The next retry reads this variable again; the user who ends up connected shows which token it
  // sent.
  token = tokenOf(BEN);
  await until(() => connected(session), "the connection with the new token");
  expect(connectedUsers()).toEqual([BEN]);
});

it("opens nothing without a stored token, and nothing when signed out while the token was read", async () => {
  const empty = start(async () => null);
  await empty.session.open();
  expect(empty.session.current()).toBeNull();
  expect(console.log).toHaveBeenCalledWith("No token found");

  // Replaced as soon as open is called, since open runs the reader before it first waits.
  let release: (token: string) => void = () => {};
  const slow = start(() => new Promise<string>((resolve) => (release = resolve)));
  const opening = slow.session.open();
  // Closing during the read raises the generation, so the released token is dropped before a
  // socket is made. There was no socket to close either, so not even null is published.
  slow.session.close();
  release(tokenOf(ANA));
  await opening;

  expect(slow.session.current()).toBeNull();
  expect(slow.published).toEqual([]);
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(connectedUsers()).toEqual([]);
});

it("leaves the old account's socket closed when signed out while a retry reads the token", async () => {
  const token = tokenOf(ANA);
  const read = jest.fn(async () => token);
  const { session } = start(read);
  await session.open();
  await until(() => connected(session), "connected");
  const reads: ((token: string) => void)[] = [];
  // Reads now stay pending until the test answers them, which leaves room to close between a
  // retry's read and its connect.
  read.mockImplementation(() => new Promise<string>((resolve) => reads.push(resolve)));

  gateway.control.dropSockets();
  await until(() => reads.length === 1, "the retry's read");
  // Taken before close, after which current returns null.
  const old = session.current();
  session.close();
  reads[0](token);
  // The retry goes on once its read is answered: by the next turn it has asked to connect, or not.
  await new Promise((resolve) => setImmediate(resolve));

  // active also turns true while a connection is only being attempted, which connected would not
  // show.
  expect(old?.active).toBe(false);
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(connectedUsers()).toEqual([]);
});

it("stays away once the service itself has sent the socket away", async () => {
  const token = tokenOf(ANA);
  const { session } = start(async () => token);
  await session.open();
  await until(() => connected(session), "connected");

  gateway.control.sendAway();
  // The socket is still returned by current here: only close forgets it.
  await until(() => session.current()?.connected === false, "the disconnection");
  await new Promise((resolve) => setTimeout(resolve, 200)); // five times the longest retry delay
  expect(connectedUsers()).toEqual([]);
});

it("starts its retry delays afresh after a good connection", async () => {
  // Four refusals grow the next delay to 600 ms or more; a drop after the connection retries after
  // 40 to 65 ms. The gap leaves a loaded machine room for the reconnection's own time.
  let token = tokenOf(ANA);
  gateway.control.expireTokens();
  // The four refusals are followed by base delays of 50, 100, 200 and 400 ms, so the 5-second cap
  // plays no part. Without the reset on connect, the drop would take the fifth step, 800 ms times
  // at least 0.75.
  const { session } = start(async () => token, 5_000, 50);
  await session.open();
  await until(() => refusals() === 4, "four refusals");
  // Set while the fourth retry is still waiting, for 300 ms or more, so that retry already reads
  // the new token.
  token = tokenOf(ANA);
  await until(() => connected(session), "the connection after the refusals");

  const dropped = Date.now();
  gateway.control.dropSockets();
  await until(() => !connected(session), "the drop");
  await until(() => connected(session), "the reconnection");
  expect(Date.now() - dropped).toBeLessThan(400);
});
