// A very small router over node:http: method and path templates ("/room/{id}"), JSON bodies,
// bearer checks and JSON error replies. Enough for the stand-in, nothing more.
import type { IncomingMessage, ServerResponse } from "node:http";

import { GatewayError, type GatewayStore } from "./store";
import type { UserRow } from "./types";

/**
 * Counted in bytes, not characters; a body of exactly 1,000,000 bytes still passes.
 */
const BODY_LIMIT_BYTES = 1_000_000;

export type Request = {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage["headers"];
  /**
   * Always an object: it is empty for GET, HEAD and requests without a body. The values are
   * unchecked, so handlers must test each field.
   */
  body: Record<string, unknown>;
};

/**
 * `authed` fills both extra fields before the handler runs, so handlers need not test for a
 * missing user.
 */
export type AuthedRequest = Request & { user: UserRow; accessToken: string };

export type Reply = {
  status?: number;
  /** Sent as JSON unless `raw` is given. */
  json?: unknown;
  /**
   * Wins over `json`, even as an empty string, because `send` compares it with undefined.
   */
  raw?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
};

/** A 200 reply with a JSON body; by default the services' bare success. */
export const ok = (json: unknown = { success: true }): Reply => ({ json });

type Handler = (req: Request) => Reply | Promise<Reply>;

/**
 * `names` follows the order of the capture groups in `pattern`: names[0] belongs to group 1.
 */
type Route = { method: string; pattern: RegExp; names: string[]; handle: Handler };

export class Router {
  /**
   * Searched in order of registration, and the first match wins. A fixed path such as "/room/list"
   * must be added before "/room/{id}", which would match it too.
   */
  private routes: Route[] = [];

  constructor(private readonly store: GatewayStore) {}

  /** Registers a public route. Templates name their parameters in braces. */
  add(method: string, template: string, handle: Handler): this {
    const names: string[] = [];
    // The capturing group keeps the parameters in the split: "/room/{id}/messages" becomes
    // "/room/", "{id}" and "/messages". Joined again, the pattern is ^/room/([^/]+)/messages$ and
    // the names are ["id"].
    const source = template
      .split(/(\{[a-zA-Z]+\})/)
      .map((part) => {
        const name = /^\{([a-zA-Z]+)\}$/.exec(part)?.[1];
        // Escaped so that a dot in a template matches only a dot.
        if (!name) return part.replace(/[.*+?^$()|[\]\\]/g, "\\$&");
        names.push(name);
        return "([^/]+)";
      })
      .join("");
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handle });
    return this;
  }

  /** Registers a route that needs a valid, unexpired bearer token. */
  authed(method: string, template: string, handle: (req: AuthedRequest) => Reply | Promise<Reply>): this {
    return this.add(method, template, (req) => {
      // The check runs on each request rather than at registration, so it follows the store's
      // current tokens.
      const accessToken = bearerOf(req.headers.authorization);
      const user = this.store.userForAccessToken(accessToken);
      if (!user || !accessToken) throw new GatewayError(401, "Unauthorized");
      return handle({ ...req, user, accessToken });
    });
  }

  /** Finds the route of a request: the handler, or the methods the path allows. */
  match(method: string, path: string): { handle: Handler; params: Record<string, string> } | { allowed: string[] } {
    // For a path registered only under POST, a GET ends with ["POST"], which the caller turns into
    // 405.
    const allowed: string[] = [];
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      if (route.method !== method) {
        allowed.push(route.method);
        continue;
      }
      const params: Record<string, string> = {};
      route.names.forEach((name, index) => {
        // Decoding after the match keeps "a%2Fb" within one segment and hands over "a/b". A
        // malformed escape throws URIError, which errorReply turns into a 400.
        params[name] = decodeURIComponent(found[index + 1]);
      });
      return { handle: route.handle, params };
    }
    return { allowed };
  }
}

/**
 * "Bearer abc" gives "abc", with the scheme in upper or lower case. Another scheme, or a space
 * within the token, gives undefined.
 */
function bearerOf(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const found = value ? /^Bearer\s+(\S+)$/i.exec(value.trim()) : null;
  return found?.[1];
}

export async function readJsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Tested before the chunk is kept, so an oversized body is given up partway instead of being
    // collected whole.
    if (size > BODY_LIMIT_BYTES) throw new GatewayError(413, "Body too large");
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString("utf8").trim();
  // A blank body counts as an empty object, so calls without parameters need not send "{}".
  if (text === "") return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new GatewayError(400, "Body is not JSON");
  }
  // Null and arrays need their own tests because typeof reports "object" for both.
  if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) {
    throw new GatewayError(400, "Body must be a JSON object");
  }
  return parsed as Record<string, unknown>;
}

export function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  // The reply's headers come last, so a route can replace no-store, as the picture route does with
  // its one-day cache.
  const headers: Record<string, string> = { "Cache-Control": "no-store", ...reply.headers };
  if (reply.raw !== undefined) {
    res.writeHead(status, { "Content-Type": reply.contentType ?? "text/plain; charset=utf-8", ...headers });
    res.end(reply.raw);
    return;
  }
  // Only undefined means no body here; a `json` of null is still sent as the text "null".
  if (status === 204 || reply.json === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  res.writeHead(status, { "Content-Type": "application/json; charset=utf-8", ...headers });
  res.end(JSON.stringify(reply.json));
}

/**
 * The message of a GatewayError reaches the client, so it must be fit to show; the details of
 * unexpected errors are kept out of the reply.
 */
export function errorReply(error: unknown): Reply {
  if (error instanceof GatewayError) {
    return { status: error.status, json: { statusCode: error.status, message: error.message } };
  }
  if (error instanceof URIError) return { status: 400, json: { statusCode: 400, message: "Bad address" } };
  return { status: 500, json: { statusCode: 500, message: "Internal Server Error" } };
}

/** A query value as a whole number within bounds, or the default when absent. */
export function intQuery(query: URLSearchParams, key: string, fallback: number, max = 1000): number {
  const text = query.get(key);
  // The fallback is returned as it is, without the bounds check below.
  if (text === null || text === "") return fallback;
  const value = Number(text);
  // With the default maximum, "1" and "1000" pass, while "0", "2.5", "abc" and "1001" are refused
  // with 400.
  if (!Number.isInteger(value) || value < 1 || value > max) throw new GatewayError(400, `Bad ${key}`);
  return value;
}

/** One page of rows, only its rows turned into records. */
export function paged<T, R>(
  rows: T[],
  page: number,
  limit: number,
  record: (row: T) => R,
): { data: R[]; page: number; limit: number; total: number } {
  // Pages count from 1: page 2 with limit 20 takes rows 20 to 39. A page past the end has empty
  // data, and `total` still counts the rows before paging.
  return { data: rows.slice((page - 1) * limit, page * limit).map(record), page, limit, total: rows.length };
}

/** The peer is this machine. */
export function isLoopback(address: string | undefined): boolean {
  // The last form is an IPv4 loopback peer as seen by an IPv6 socket. An undefined address, as on
  // a closed socket, is not loopback.
  return address === "127.0.0.1" || address === "::1" || address === "::ffff:127.0.0.1";
}
