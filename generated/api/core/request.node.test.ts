/*
 * Runs the request core over real HTTP against a local server, so addresses, headers and bodies
 * are checked as they arrive. A test sets the server's reply, sends a call through `get` or
 * `request`, and looks at the result and at `server.seen`. The settings object and axios's
 * defaults are shared by the tests, so hooks reset them around each one. Cases that a server
 * cannot produce go straight to `catchErrorCodes`.
 */
import axios, { isAxiosError, type AxiosError } from "axios";

import { deadAddress, json, startLocalServer, type LocalServer } from "../../../test/localServer";
import { ApiError } from "./ApiError";
import type { ApiRequestOptions } from "./ApiRequestOptions";
import { CancelError } from "./CancelablePromise";
import { OpenAPI } from "./OpenAPI";
import { catchErrorCodes, request } from "./request";

// Jest lifts this above the imports, so `OpenAPI` is built from this config when its module loads.
// The address is replaced before each test by the local server's.
jest.mock("@/lib/config", () => ({ config: { apiUrl: "http://127.0.0.1:9" } }));

let server: LocalServer;
/**
 * Copied before any test changes a setting. The unset ones are kept as keys with the value
 * undefined, so assigning the copy back also clears a `TOKEN` or `HEADERS` left by the previous
 * test.
 */
const defaults = { ...OpenAPI };

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => {
  Object.assign(OpenAPI, defaults, { BASE: server.base });
  server.seen.length = 0;
  server.reply(json(200, {}));
});
afterEach(() => {
  // The default headers belong to the axios instance the whole file shares; a bearer left there
  // would go out with later tests' requests.
  delete axios.defaults.headers.common.Authorization;
});

const get = (extra: Partial<ApiRequestOptions> = {}) => request(OpenAPI, { method: "GET", url: "/api/x", ...extra });

/**
 * Hands back the error as a value, so a test can check several things about it. The throw stands
 * after the `try`: inside it, the `catch` would return it as if the request had failed.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error("expected a rejection");
}

describe("status check", () => {
  it.each([
    [400, "Bad Request"],
    [401, "Unauthorized"],
    [403, "Forbidden"],
    [404, "Not Found"],
    [500, "Internal Server Error"],
    [502, "Bad Gateway"],
    [503, "Service Unavailable"],
  ])("%i rejects with ApiError %p carrying the reply", async (status, text) => {
    server.reply(json(status, { detail: "why" }));
    const error = (await rejection(get({ query: { page: 2 } }))) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      name: "ApiError",
      message: text,
      status,
      body: { detail: "why" },
      url: `${server.base}/api/x?page=2`,
      request: { method: "GET", url: "/api/x" },
    });
  });

  it("lets an operation's own errors overlay the table", async () => {
    // The standard text for 401 is "Unauthorized", so getting "Default Response" shows that the
    // operation's entry won.
    server.reply(json(401, {}));
    const error = await rejection(get({ errors: { 401: "Default Response" } }));
    expect(error).toMatchObject({ message: "Default Response", status: 401 });
  });

  it("rejects any other failing status with the generic message and the body over several lines", async () => {
    // 418 has no message of its own, which leads to the generic one. Its body is JSON indented by
    // two spaces, hence the line breaks in the expected text.
    server.reply(json(418, { reason: "tea", cups: [1] }));
    const error = await rejection(get());
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).message).toBe(
      'Generic Error: status: 418; status text: I\'m a Teapot; body: {\n  "reason": "tea",\n  "cups": [\n    1\n  ]\n}',
    );
  });

  const circular: Record<string, unknown> = {};
  // An object that contains itself makes `JSON.stringify` throw; the message must then say
  // undefined and not let that error escape.
  circular.self = circular;

  it.each([
    ["a missing status text", "", "x", 'Generic Error: status: 499; status text: unknown; body: "x"'],
    ["a body with no JSON form", "Odd", circular, "Generic Error: status: 499; status text: Odd; body: undefined"],
    ["no body", "Odd", undefined, "Generic Error: status: 499; status text: Odd; body: undefined"],
  ])("writes %s in the generic message as a fixed text", (_name, statusText, body, message) => {
    // The check is called directly because a circular body cannot arrive over HTTP.
    const options: ApiRequestOptions = { method: "GET", url: "/x" };
    expect(() => catchErrorCodes(options, { url: "/x", ok: false, status: 499, statusText, body })).toThrow(
      expect.objectContaining({ name: "ApiError", message }),
    );
  });

  it("resolves a 2xx reply with its body and a 204 with none", async () => {
    server.reply(json(201, { id: 7 }));
    await expect(get()).resolves.toEqual({ id: 7 });
    server.reply((_req, res) => {
      res.writeHead(204);
      res.end();
    });
    await expect(get()).resolves.toBeUndefined();
  });

  it("resolves with the named reply header when the reply carries it, else with the body", async () => {
    server.reply(json(200, { id: 1 }, { "X-Total-Count": "42" }));
    // The name is asked for in lower case though the server wrote `X-Total-Count`. The value stays
    // text: "42", not 42.
    await expect(get({ responseHeader: "x-total-count" })).resolves.toBe("42");
    await expect(get({ responseHeader: "x-missing" })).resolves.toEqual({ id: 1 });
  });
});

describe("address", () => {
  it.each([
    ["skips absent and null entries", { page: 1, limit: 50, q: undefined, r: null }, "?page=1&limit=50"],
    ["repeats the key for each array element", { tag: ["a", "b"], n: 1 }, "?tag=a&tag=b&n=1"],
    ["writes nested records as key[sub]", { filter: { name: "x", deep: { on: true } } }, "?filter%5Bname%5D=x&filter%5Bdeep%5D%5Bon%5D=true"],
    ["encodes both sides", { "a b": "c&d=e/?#" }, "?a%20b=c%26d%3De%2F%3F%23"],
    ["appends nothing without pairs", { q: undefined }, ""],
  ])("query string %s", async (_name, query, expected) => {
    // Keys are encoded as well as values, so `filter[name]` arrives as `filter%5Bname%5D`.
    await get({ query });
    expect(server.seen[0].url).toBe(`/api/x${expected}`);
  });

  it.each([
    ["an ordinary id unchanged", { id: 42 }, "/api/p/42/v1.0.0"],
    ["'/', '?' and '#' encoded so they cannot change the path", { id: "7/../admin?x=1#f" }, "/api/p/7%2F..%2Fadmin%3Fx%3D1%23f/v1.0.0"],
    ["a missing parameter as its placeholder", {}, "/api/p/%7Bid%7D/v1.0.0"],
  ])("path template keeps %s", async (_name, path, expected) => {
    // `{api-version}` is not among the parameters; it is filled from `OpenAPI.VERSION`, and the
    // `v` before it is plain text of the template. A missing `id` leaves `{id}` in place, which
    // arrives encoded as `%7Bid%7D`.
    await get({ url: "/api/p/{id}/v{api-version}", path });
    expect(server.seen[0].url).toBe(expected);
  });

  it("uses ENCODE_PATH when set", async () => {
    // Only the filled-in value goes through the function: `ab` becomes `AB` while `/api/p/` stays
    // in lower case.
    OpenAPI.ENCODE_PATH = (value) => value.toUpperCase();
    await get({ url: "/api/p/{id}", path: { id: "ab" } });
    expect(server.seen[0].url).toBe("/api/p/AB");
  });
});

describe("headers and body", () => {
  it("merges Accept, HEADERS, the operation's headers in that order and drops empty values", async () => {
    // `X-Over` is set in both places to show which wins, and `Accept` is set here to show that the
    // settings replace the built-in one.
    OpenAPI.HEADERS = async () => ({ Accept: "text/html", "X-App": "qv", "X-Over": "config" });
    await get({ headers: { "X-Over": "operation", "X-Count": 3, "X-Null": null, "X-Undef": undefined } });
    const headers = server.seen[0].headers;
    expect(headers).toMatchObject({ accept: "text/html", "x-app": "qv", "x-over": "operation", "x-count": "3" });
    expect(headers).not.toHaveProperty("x-null");
    expect(headers).not.toHaveProperty("x-undef");
  });

  it("sends a JSON body as JSON text with the operation's media type", async () => {
    await request(OpenAPI, { method: "POST", url: "/api/x", body: { a: [1, "b"] }, mediaType: "application/json" });
    expect(server.seen[0].headers["content-type"]).toBe("application/json");
    expect(JSON.parse(server.seen[0].body)).toEqual({ a: [1, "b"] });
  });

  it.each([
    ["TOKEN as a value", { TOKEN: "abc" }, "Bearer abc"],
    ["TOKEN as a function", { TOKEN: async () => "fn-token" }, "Bearer fn-token"],
    ["USERNAME and PASSWORD", { USERNAME: "fan", PASSWORD: "pässwörd" }, `Basic ${Buffer.from("fan:pässwörd").toString("base64")}`],
    ["USERNAME alone", { USERNAME: "fan" }, undefined],
    ["an empty TOKEN", { TOKEN: "" }, undefined],
  ])("authorises from %s", async (_name, settings, expected) => {
    // The password with umlauts checks that the pair is encoded as UTF-8 before base64. The last
    // two cases expect no header at all, not an empty one.
    Object.assign(OpenAPI, settings);
    await get();
    expect(server.seen[0].headers.authorization).toBe(expected);
  });

  it("goes through axios's default instance: its default bearer header and interceptors apply", async () => {
    axios.defaults.headers.common.Authorization = "Bearer default-token";
    // The added `seen` field can reach the result only if the call passes through the default
    // instance. The interceptor is ejected in `finally`, so a failed assertion does not leave it
    // active for later tests.
    const tag = axios.interceptors.response.use((response) => ({ ...response, data: { ...response.data, seen: true } }));
    try {
      server.reply(json(200, { id: 1 }));
      await expect(get()).resolves.toEqual({ id: 1, seen: true });
      expect(server.seen[0].headers.authorization).toBe("Bearer default-token");
    } finally {
      axios.interceptors.response.eject(tag);
    }
  });

  it("lets an operation's own authorization header win over the default one", async () => {
    axios.defaults.headers.common.Authorization = "Bearer default-token";
    // Written in lower case on purpose of the check: it must replace the default `Authorization`
    // despite the different spelling, not travel beside it.
    await get({ headers: { authorization: "Bearer own-token" } });
    expect(server.seen[0].headers.authorization).toBe("Bearer own-token");
  });
});

describe("cancellation and lost replies", () => {
  it("does not send a request cancelled before it goes out", async () => {
    const pending = get({ url: "/api/cancelled" });
    // Called in the same tick as `get`, before the request has been handed to the network.
    pending.cancel();
    await expect(pending).rejects.toBeInstanceOf(CancelError);
    expect(pending.isCancelled).toBe(true);
    // A second request gives the server something to record; had the first one been sent, its
    // address would be in the list too.
    await get({ url: "/api/after" });
    expect(server.seen.map((seen) => seen.url)).toEqual(["/api/after"]);
  });

  it("aborts a request under way and rejects with CancelError", async () => {
    // A promise executor runs at once, so `closed` and `arrived` are assigned before the reply
    // handler can use them; the `!` tells the compiler so.
    let closed!: () => void;
    const connectionClosed = new Promise<void>((resolve) => (closed = resolve));
    let arrived!: () => void;
    const requestArrived = new Promise<void>((resolve) => (arrived = resolve));
    // The handler never ends the response, so the request stays open until the client aborts it.
    server.reply((_req, res) => {
      res.on("close", closed);
      arrived();
    });
    const pending = get();
    // Without this wait the cancel could come before sending, which is the case of the previous
    // test.
    await requestArrived;
    pending.cancel();
    await expect(pending).rejects.toBeInstanceOf(CancelError);
    // The rejection alone would not show that the network request stopped; the server seeing the
    // connection close does.
    await connectionClosed;
  });

  it("rejects with axios's own error when the connection is dropped without a reply", async () => {
    // Cutting the socket before any status is sent leaves no reply to build an `ApiError` from, so
    // axios's error comes through with `response` undefined.
    server.reply((_req, res) => res.socket?.destroy());
    const error = await rejection(get());
    expect(error).not.toBeInstanceOf(ApiError);
    expect(isAxiosError(error)).toBe(true);
    expect((error as AxiosError).response).toBeUndefined();
  });

  it("rejects with axios's own error when nothing listens", async () => {
    // Changes the shared settings for this test; the `beforeEach` hook puts the server's address
    // back.
    OpenAPI.BASE = await deadAddress();
    const error = await rejection(get());
    expect(error).toMatchObject({ code: "ECONNREFUSED" });
    expect(isAxiosError(error)).toBe(true);
  });
});
