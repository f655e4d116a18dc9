// The local stand-in of the gateway and the real-time service, in one process on 127.0.0.1:
// REST under "/api/auth/" and "/api/chat/", Socket.IO on "/socket", the web feed pages,
// generated pictures and the test controls.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

import { addAuthRoutes } from "./authRoutes";
import { avatarPng } from "./avatarPicture";
import { addChatRoutes } from "./chatRoutes";
import type { GatewayContext, RealtimeApi } from "./context";
import { addControlRoutes, CONTROL_PREFIX, createControl, type ControlApi } from "./controlRoutes";
import { errorReply, isLoopback, readJsonBody, Router, send, type Reply } from "./http";
import { attachRealtime } from "./realtime";
import { addSiteRoutes } from "./sitePages";
import { GatewayError, GatewayStore, type CodeChannel } from "./store";
import { addTranslationRoutes } from "./translationRoutes";
import { addWebfeedRoutes } from "./webfeedPage";

export const DEFAULT_PORT = 4010;
/**
 * 15 * 60_000 is 900,000 ms, a quarter of an hour; it applies when the options give no lifetime of
 * their own.
 */
export const DEFAULT_ACCESS_TOKEN_TTL_MS = 15 * 60_000;
const HOST = "127.0.0.1";
/**
 * The IPv6 entry keeps its brackets because hostName returns such hosts with them.
 */
const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * Added to replies outside the control prefix. A page of another origin can read ETag only because
 * it is exposed here, and can send Authorization or If-None-Match only because they are allowed.
 */
const CORS_HEADERS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Headers": "Authorization, Content-Type, Accept, If-None-Match",
  "Access-Control-Expose-Headers": "ETag",
  "Access-Control-Allow-Methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
};

export type GatewayOptions = {
  /** 0 picks a free port. */
  port?: number;
  accessTokenTtlMs?: number;
  log?: (line: string) => void;
  /** Called with every code the stand-in "sends"; by default the code is printed. */
  onCode?: (channel: CodeChannel, address: string, code: string) => void;
  now?: () => number;
};

export type GatewayHandle = {
  url: string;
  port: number;
  store: GatewayStore;
  control: ControlApi;
  /** Raw socket sends, for tests that need a payload the service would not make. */
  realtime: RealtimeApi;
  close(): Promise<void>;
};

/**
 * Drops the port from a Host header: "localhost:4010" gives "localhost" and "[::1]:4010" gives
 * "[::1]". Splitting the bracketed form at the first colon would leave only "[". A missing header
 * gives "", which is not among the loopback hosts.
 */
function hostName(header: string | undefined): string {
  if (!header) return "";
  return header.startsWith("[") ? header.slice(0, header.indexOf("]") + 1) : header.split(":")[0];
}

/**
 * Listening comes before building the store, because the base URL needs the real port and with
 * port 0 that is known only once the server is bound. The promise rejects when the port cannot be
 * bound, for instance because it is taken.
 */
export async function startGateway(options: GatewayOptions = {}): Promise<GatewayHandle> {
  const log = options.log ?? ((line: string) => console.log(`[gateway] ${line}`));
  // Answers requests that arrive between listening and the end of the setup; the real handler
  // replaces it once the routes exist.
  let handle: (req: IncomingMessage, res: ServerResponse) => Promise<void> = async (_req, res) => {
    send(res, { status: 503, json: { message: "Starting" } });
  };
  // The arrow reads `handle` on each request. Passing `handle` itself would keep the 503 answer
  // for good.
  const server = createServer((req, res) => void handle(req, res));
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => {
      // Left in place, this listener would swallow the first later server error by rejecting a
      // promise that is already settled.
      server.off("error", reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${HOST}:${port}`;

  const store = new GatewayStore({
    baseUrl: url,
    accessTokenTtlMs: options.accessTokenTtlMs ?? DEFAULT_ACCESS_TOKEN_TTL_MS,
    now: options.now,
  });
  const { io, api: realtime } = attachRealtime(server, store, log);
  const ctx: GatewayContext = {
    store,
    realtime,
    log,
    onCode: options.onCode ?? ((channel, address, code) => log(`${channel} code for ${address}: ${code}`)),
  };
  const api = new Router(store);
  addAuthRoutes(api, ctx);
  addChatRoutes(api, ctx);
  addWebfeedRoutes(api, ctx);
  addSiteRoutes(api);
  const translations = addTranslationRoutes(api);
  const control = createControl(ctx, translations);
  api.add("GET", "/avatar/api/", ({ query }) => ({
    raw: avatarPng(query.get("name") ?? "", query.get("background") ?? "random", Number(query.get("size") ?? 512)),
    contentType: "image/png",
    headers: { "Cache-Control": "public, max-age=86400" },
  }));
  // Controls have a router of their own, so their paths never match as API routes, nor add to the
  // methods listed for one.
  const controls = new Router(store);
  addControlRoutes(controls, control);

  handle = async (req, res) => {
    const method = req.method ?? "GET";
    const address = new URL(req.url ?? "/", url);
    const path = address.pathname;
    // The slash matters: a path that only starts with the same letters as the prefix is an
    // ordinary API path.
    const isControl = path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
    const headers: Record<string, string> = isControl ? {} : { ...CORS_HEADERS };
    let reply: Reply;
    try {
      if (isControl) {
        if (!isLoopback(req.socket.remoteAddress) || !LOOPBACK_HOSTS.has(hostName(req.headers.host))) {
          throw new GatewayError(403, "Controls answer this machine only");
        }
        // A browser must ask by preflight before sending JSON to another origin, and control paths
        // get no preflight answer below.
        if (method !== "GET" && !String(req.headers["content-type"] ?? "").includes("application/json")) {
          throw new GatewayError(415, "Controls take JSON");
        }
      }
      // Preflights are answered before routing, so they get 204 even for a path that has no route.
      if (method === "OPTIONS" && !isControl) {
        reply = { status: 204 };
      } else {
        const found = (isControl ? controls : api).match(method, path);
        // No route matched. Methods in the list mean the path exists under another method, hence
        // 405; an empty list means 404.
        if ("allowed" in found) {
          throw new GatewayError(found.allowed.length > 0 ? 405 : 404, found.allowed.length > 0 ? "Method Not Allowed" : "Not Found");
        }
        const body = method === "GET" || method === "HEAD" ? {} : await readJsonBody(req);
        reply = await found.handle({ method, path, query: address.searchParams, params: found.params, headers: req.headers, body });
      }
    } catch (error) {
      // These two kinds are expected refusals that become 4xx replies or carry their own status;
      // other errors are logged here because the client sees only a plain 500.
      if (!(error instanceof GatewayError) && !(error instanceof URIError)) log(`${method} ${path} failed: ${String(error)}`);
      reply = errorReply(error);
    }
    // The path only: web feed queries carry access tokens.
    if ((reply.status ?? 200) >= 400) log(`${method} ${path} -> ${reply.status}`);
    send(res, { ...reply, headers: { ...headers, ...reply.headers } });
  };

  return {
    url,
    port,
    store,
    control,
    realtime,
    close: () =>
      new Promise<void>((resolve) => {
        // Closing Socket.IO also closes the HTTP server it is attached to, and the promise
        // resolves once that is done.
        io.close(() => resolve());
        // Keep-alive connections would hold the close up otherwise.
        server.closeAllConnections();
      }),
  };
}
