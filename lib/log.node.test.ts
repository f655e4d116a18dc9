import { inspect } from "node:util";

import axios from "axios";

import { OpenAPI } from "@/generated/api";
import { request } from "@/generated/api/core/request";
import { deadAddress, json, startLocalServer, type LocalServer } from "@/test/localServer";
import { describeError, log } from "@/lib/log";

jest.mock("@/lib/config", () => ({ config: { apiUrl: "http://127.0.0.1:9" } }));

const ACCESS_TOKEN = "access-7f3c9a1d";
const REFRESH_TOKEN = "refresh-b81e44c2";
const CODE = "493817";
const SECRETS = [ACCESS_TOKEN, REFRESH_TOKEN, CODE];

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer(json(400, { message: "Invalid code" }));
});
afterAll(() => server.close());
beforeEach(() => {
  axios.defaults.headers.common.Authorization = `Bearer ${ACCESS_TOKEN}`;
});
afterEach(() => {
  delete axios.defaults.headers.common.Authorization;
  jest.restoreAllMocks();
});

// One request carrying all three: the bearer header, the refresh token and the code in its body, the code in its query.
function failingRequest(base: string): Promise<unknown> {
  OpenAPI.BASE = base;
  return request(OpenAPI, {
    method: "POST",
    url: "/api/auth/auth/refresh-token",
    query: { code: CODE },
    body: { refreshToken: REFRESH_TOKEN, code: CODE },
    mediaType: "application/json",
  }).then(
    () => {
      throw new Error("expected a failure");
    },
    (error: unknown) => error,
  );
}

function printedBy(write: () => void): string {
  const spy = jest.spyOn(console, "error").mockImplementation(() => {});
  write();
  return spy.mock.calls.map((args) => args.map((arg) => inspect(arg, { depth: null })).join(" ")).join("\n");
}

it.each([
  // An ApiError keeps the operation (body and query), not axios's default header.
  ["an ApiError from an error status", () => failingRequest(server.base), [REFRESH_TOKEN, CODE], ["ApiError", "Bad Request", "400", "Invalid code"]],
  ["axios's error when nothing replies", async () => failingRequest(await deadAddress()), SECRETS, ["ECONNREFUSED"]],
  [
    "axios's error with a reply",
    () =>
      axios
        .post(`${server.base}/api/auth/auth/email-auth/code-validation?code=${CODE}`, { refreshToken: REFRESH_TOKEN, code: CODE })
        .catch((error: unknown) => error),
    SECRETS,
    ["AxiosError", "400", "Invalid code"],
  ],
])("logging %s prints no token, code or request body", async (_name, fail, carried, useful) => {
  const error = await fail();
  // The fixture is only a proof if the raw error really holds the secrets.
  const raw = inspect(error, { depth: null });
  carried.forEach((secret) => expect(raw).toContain(secret));

  const line = printedBy(() => log.error("Error refreshing token:", error));

  SECRETS.forEach((secret) => expect(line).not.toContain(secret));
  expect(line).toContain("Error refreshing token:");
  expect(line).toContain("/api/auth/auth/");
  useful.forEach((text) => expect(line).toContain(text));
});

it.each([
  ["an address's query and credentials", { name: "ApiError", url: "https://fan:secret@gw.example/api/a?token=t#c" }, { name: "ApiError", url: "https://gw.example/api/a" }],
  ["a thrown text", "boom", "boom"],
  ["nothing", undefined, "undefined"],
])("describeError keeps only safe fields of %s", (_name, error, expected) => {
  expect(describeError(error)).toEqual(expected);
});

it("prints the text alone when no error is given", () => {
  const spy = jest.spyOn(console, "warn").mockImplementation(() => {});
  log.warn("No stored token found");
  expect(spy).toHaveBeenCalledWith("No stored token found");
});
