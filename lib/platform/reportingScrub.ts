import type { Breadcrumb, ErrorEvent } from "@sentry/react-native";

// Console lines and request addresses end up in error reports as breadcrumbs. Tokens can hide in
// both (a web-feed address carries the access token in its query), so they are cut out first.
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const BEARER = /\b(Bearer|Basic)\s+[\w\-.~+/]+=*/gi;
const SECRET_FIELD =
  /(^|[^A-Za-z])((?:access|refresh|id|identity|auth)?[_-]?token|authorization|code|password)(["']?\s*[:=]\s*["']?)[^\s"'&,}]+/gi;

const REDACTED = "[redacted]";

function redactSecrets(text: string): string {
  return text.replace(JWT, REDACTED).replace(BEARER, `$1 ${REDACTED}`).replace(SECRET_FIELD, `$1$2$3${REDACTED}`);
}

/** An address without its query and fragment. */
export function stripQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

function redactValue(value: unknown): unknown {
  if (typeof value === "string") return redactSecrets(value);
  if (Array.isArray(value)) return value.map(redactValue);
  if (value && typeof value === "object") {
    try {
      return redactSecrets(JSON.stringify(value));
    } catch {
      return REDACTED;
    }
  }
  return value;
}

const URL_FIELDS = ["url", "to", "from"] as const;

/** The breadcrumb as it may leave the phone. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const out: Breadcrumb = { ...breadcrumb };
  if (typeof out.message === "string") out.message = redactSecrets(out.message);
  if (out.data) {
    const data: Record<string, unknown> = { ...out.data };
    for (const field of URL_FIELDS) {
      if (typeof data[field] === "string") data[field] = stripQuery(data[field] as string);
    }
    if ("arguments" in data) data.arguments = redactValue(data.arguments);
    out.data = data;
  }
  return out;
}

/** The report as it may leave the phone: its messages redacted as console lines are, its address without a query. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const out: ErrorEvent = { ...event };
  if (typeof out.message === "string") out.message = redactSecrets(out.message);
  if (out.exception?.values) {
    out.exception = {
      ...out.exception,
      values: out.exception.values.map((value) =>
        typeof value.value === "string" ? { ...value, value: redactSecrets(value.value) } : value,
      ),
    };
  }
  if (out.request?.url) out.request = { ...out.request, url: stripQuery(out.request.url) };
  return out;
}
