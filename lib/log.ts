// The one way failures reach the console. It prints what helps a developer (name, message,
// status, address without its query, reply body) and never a request, headers or config:
// those carry bearer tokens, refresh tokens, ID tokens and one-time codes.
import { stripQuery } from "@/lib/platform/reportingScrub";

type Described = {
  name?: string;
  message?: string;
  status?: number;
  url?: string;
  body?: unknown;
};

// Drops the query and fragment (codes, tokens) and any user:password@ part of the address.
function safeUrl(url: string): string {
  return stripQuery(url).replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, "$1");
}

function urlOf(error: Record<string, unknown>): string | undefined {
  if (typeof error.url === "string") return error.url;
  // axios errors keep the address in their config; only the address is taken from it.
  const cfg = error.config as { url?: unknown; baseURL?: unknown } | undefined;
  if (cfg && typeof cfg.url === "string") {
    return typeof cfg.baseURL === "string" && !/^https?:/.test(cfg.url) ? cfg.baseURL + cfg.url : cfg.url;
  }
  return undefined;
}

/** Reduces any thrown value to the few fields that are safe to print. */
export function describeError(error: unknown): Described | string {
  if (error === null || error === undefined) return String(error);
  if (typeof error !== "object") return String(error);
  const e = error as Record<string, unknown>;
  const out: Described = {};
  if (typeof e.name === "string") out.name = e.name;
  if (typeof e.message === "string") out.message = e.message;
  const response = e.response as { status?: unknown; data?: unknown } | undefined;
  const status = typeof e.status === "number" ? e.status : response?.status;
  if (typeof status === "number") out.status = status;
  const url = urlOf(e);
  if (url) out.url = safeUrl(url);
  if ("body" in e) out.body = e.body;
  else if (response && "data" in response) out.body = response.data;
  return out;
}

function emit(level: "log" | "warn" | "error", text: string, error?: unknown) {
  if (arguments.length < 3) {
    console[level](text);
  } else {
    console[level](text, describeError(error));
  }
}

export const log = {
  info: (text: string, ...detail: [unknown?]) => emit("log", text, ...(detail as [unknown])),
  warn: (text: string, ...detail: [unknown?]) => emit("warn", text, ...(detail as [unknown])),
  error: (text: string, ...detail: [unknown?]) => emit("error", text, ...(detail as [unknown])),
};
