/*
 * Turns the description of one operation into a call to axios and hands back a cancelable promise.
 * The steps run in a fixed order: address, form data, headers, sending, then a result that is
 * either thrown as an ApiError or resolved. The form data has to exist before the headers, because
 * it may supply headers of its own. Whatever throws on the way ends in a single catch that rejects
 * the promise.
 */
import type { AxiosError, AxiosRequestConfig, AxiosResponse } from "axios";

import { loadHttpClient } from "./httpClient";

import { ApiError } from "./ApiError";
import type { ApiRequestOptions } from "./ApiRequestOptions";
import type { ApiResult } from "./ApiResult";
import { CancelablePromise, type OnCancel } from "./CancelablePromise";
import type { OpenAPIConfig } from "./OpenAPI";

/**
 * Goes with the abort only when the caller cancels; the time limit aborts without it.
 */
export const ABORT_REASON = "The user aborted a request.";
// Neither React Native's Android client nor axios ends a request by itself: a gateway that takes
// the connection and never answers would hold its caller for good.
export const REQUEST_TIMEOUT_MS = 15_000;

/**
 * Fallback texts for catchErrorCodes; an operation's own `errors` entry for the same status
 * replaces the text here.
 */
const STATUS_TEXTS: Record<number, string> = {
  400: "Bad Request",
  401: "Unauthorized",
  403: "Forbidden",
  404: "Not Found",
  500: "Internal Server Error",
  502: "Bad Gateway",
  503: "Service Unavailable",
};

/**
 * Only null and undefined fail; 0, false and "" count as values and are sent.
 */
const isDefined = <T>(value: T | null | undefined): value is Exclude<T, null | undefined> =>
  value !== undefined && value !== null;

const isString = (value: unknown): value is string => typeof value === "string";

const isStringWithValue = (value: unknown): value is string => isString(value) && value !== "";

/**
 * The typeof test comes first because naming a global that the runtime lacks would throw a
 * ReferenceError.
 */
const isBlob = (value: unknown): value is Blob =>
  typeof Blob !== "undefined" && value instanceof Blob;

const isFormData = (value: unknown): value is FormData =>
  typeof FormData !== "undefined" && value instanceof FormData;

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

function base64(text: string): string {
  // btoa takes Latin-1 only; go through UTF-8 so any user name or password encodes.
  let binary = "";
  // Each byte becomes one character of code 0 to 255, which btoa accepts: "é" turns into the bytes
  // C3 A9 and encodes as "w6k=".
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Builds the query with its leading "?", or "" when no value is left. For example { page: 1, q:
 * undefined, ids: [3, 4] } gives "?page=1&ids=3&ids=4".
 */
export function getQueryString(params: Record<string, unknown>): string {
  const pairs: string[] = [];

  const append = (key: string, value: unknown) => {
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  };

  const process = (key: string, value: unknown) => {
    // Runs for array items and nested fields too, so a missing value at any depth adds no pair.
    if (!isDefined(value)) return;
    if (Array.isArray(value)) {
      value.forEach((item) => process(key, item));
    } else if (value instanceof Date) {
      // Dates must be caught before the object branch: a Date has no entries of its own and would
      // vanish from the query.
      append(key, value.toISOString());
    } else if (typeof value === "object") {
      // Nested keys use brackets, which append then encodes: { f: { a: 1 } } becomes "f%5Ba%5D=1".
      Object.entries(value as Record<string, unknown>).forEach(([sub, item]) => process(`${key}[${sub}]`, item));
    } else {
      append(key, value);
    }
  };

  Object.entries(params).forEach(([key, value]) => process(key, value));
  return pairs.length > 0 ? `?${pairs.join("&")}` : "";
}

function getUrl(config: OpenAPIConfig, options: ApiRequestOptions): string {
  // The default encoder also escapes slashes, so an id such as "a/b" stays one path segment,
  // "a%2Fb".
  const encoder = config.ENCODE_PATH || encodeURIComponent;
  const path = options.url
    .replace("{api-version}", config.VERSION)
    .replace(/{(.*?)}/g, (placeholder: string, name: string) => {
      // Only own properties count, so a placeholder called "toString" can't pick up the inherited
      // function.
      const value = options.path && Object.prototype.hasOwnProperty.call(options.path, name) ? options.path[name] : undefined;
      // An absent parameter keeps its placeholder, so the fault is visible in the address.
      return isDefined(value) ? encoder(String(value)) : placeholder;
    });
  // No slash is added between the two parts; the service paths bring their own leading one.
  const url = `${config.BASE}${path}`;
  return options.query ? `${url}${getQueryString(options.query)}` : url;
}

function getFormData(options: ApiRequestOptions): FormData | undefined {
  if (!options.formData) return undefined;
  const formData = new FormData();
  const appendValue = (key: string, value: unknown) => {
    // FormData holds text or blobs, so other values travel as JSON text: 5 as "5", { a: 1 } as
    // {"a":1}.
    if (isString(value) || isBlob(value)) formData.append(key, value);
    else formData.append(key, JSON.stringify(value));
  };
  Object.entries(options.formData)
    .filter(([, value]) => isDefined(value))
    .forEach(([key, value]) => {
      // An array becomes one field per item under the same key; an empty array adds no field.
      if (Array.isArray(value)) value.forEach((item) => appendValue(key, item));
      else appendValue(key, value);
    });
  return formData;
}

type Resolver<T> = (options: ApiRequestOptions) => Promise<T>;

/**
 * A setting may be a plain value or a function of the request. The function runs again for every
 * request, so a changed token is picked up by the next one.
 */
async function resolve<T>(options: ApiRequestOptions, value?: T | Resolver<T>): Promise<T | undefined> {
  return typeof value === "function" ? (value as Resolver<T>)(options) : value;
}

export async function getHeaders(
  config: OpenAPIConfig,
  options: ApiRequestOptions,
  formData?: FormData,
): Promise<Record<string, string>> {
  // If one of these lookups rejects, the request fails before anything is sent.
  const [token, username, password, additionalHeaders] = await Promise.all([
    resolve(options, config.TOKEN),
    resolve(options, config.USERNAME),
    resolve(options, config.PASSWORD),
    resolve(options, config.HEADERS),
  ]);

  // Node's form-data package carries its own multipart boundary header; the platform FormData does not.
  const formHeaders =
    (formData as unknown as { getHeaders?: () => Record<string, string> } | undefined)?.getHeaders?.() ?? {};

  const headers: Record<string, string> = {};
  // Later spreads win: the operation's headers over the configured ones, and the form's over both.
  // A header set to undefined overrides an earlier one and is then filtered out.
  Object.entries({
    Accept: "application/json",
    ...additionalHeaders,
    ...options.headers,
    ...formHeaders,
  })
    .filter(([, value]) => isDefined(value))
    .forEach(([key, value]) => {
      headers[key] = String(value);
    });

  if (isStringWithValue(token)) {
    headers["Authorization"] = `Bearer ${token}`;
  }
  // Runs after the bearer step, so a full pair of user name and password replaces the token.
  if (isStringWithValue(username) && isStringWithValue(password)) {
    headers["Authorization"] = `Basic ${base64(`${username}:${password}`)}`;
  }

  // An explicit media type wins over one inferred from the body. FormData gets no type here,
  // because the header needs the boundary chosen when the form is encoded.
  if (options.body !== undefined) {
    if (options.mediaType) {
      headers["Content-Type"] = options.mediaType;
    } else if (isBlob(options.body)) {
      headers["Content-Type"] = options.body.type || "application/octet-stream";
    } else if (isString(options.body)) {
      headers["Content-Type"] = "text/plain";
    } else if (!isFormData(options.body)) {
      headers["Content-Type"] = "application/json";
    }
  }

  return headers;
}

async function sendRequest(
  config: OpenAPIConfig,
  options: ApiRequestOptions,
  url: string,
  body: unknown,
  formData: FormData | undefined,
  headers: Record<string, string>,
  onCancel: OnCancel,
): Promise<AxiosResponse> {
  const controller = new AbortController();
  const requestConfig: AxiosRequestConfig = {
    url,
    headers,
    data: body ?? formData,
    method: options.method,
    withCredentials: config.WITH_CREDENTIALS,
    signal: controller.signal,
  };
  // Registered before the client loads, so a cancel during loading already marks the signal and
  // axios gives up at once.
  onCancel(() => controller.abort(ABORT_REASON));
  const client = await loadHttpClient();
  let timedOut = false;
  // Starts after the client has loaded, so loading doesn't use up the limit. The flag is what
  // tells this abort from the caller's cancel in the catch below.
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);

  try {
    // The default instance, so its bearer header and interceptors apply.
    return await client.request(requestConfig);
  } catch (error) {
    const axiosError = error as AxiosError;
    // An error status is a reply like any other; only a missing reply is the client's error.
    if (axiosError.response) return axiosError.response;
    // No reply in time: the same error as axios's own time limit, so callers treat it as no reply at all.
    if (timedOut) {
      throw new client.AxiosError(`timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`, client.AxiosError.ETIMEDOUT, axiosError.config);
    }
    throw error;
  } finally {
    // Without this, a fast reply would leave the timer pending for the rest of its 15 seconds.
    clearTimeout(timer);
  }
}

function getResponseHeader(response: AxiosResponse, responseHeader?: string): string | undefined {
  if (!responseHeader) return undefined;
  const headers = response.headers as Record<string, unknown> & { get?: (name: string) => unknown };
  // The axios header object finds names in any letter case through get; a plain record needs the
  // exact key.
  const content = typeof headers.get === "function" ? headers.get(responseHeader) : headers[responseHeader];
  return isString(content) ? content : undefined;
}

function getResponseBody(response: AxiosResponse): unknown {
  return response.status === 204 ? undefined : response.data;
}

function bodyText(body: unknown): string {
  try {
    // stringify gives undefined for an undefined body, which String turns into text; it throws on
    // cyclic data, hence the catch.
    return String(JSON.stringify(body, null, 2));
  } catch {
    return "undefined";
  }
}

export function catchErrorCodes(options: ApiRequestOptions, result: ApiResult): void {
  // A listed status throws even if it lies in the 200 range. Any other status throws only when the
  // result is not ok, with the generic message.
  const errors: Record<number, string> = { ...STATUS_TEXTS, ...options.errors };
  const error = errors[result.status];
  if (error) {
    throw new ApiError(options, result, error);
  }
  if (!result.ok) {
    const status = result.status ?? "unknown";
    const statusText = result.statusText || "unknown";
    throw new ApiError(
      options,
      result,
      `Generic Error: status: ${status}; status text: ${statusText}; body: ${bodyText(result.body)}`,
    );
  }
}

/** Sends one operation; resolves with the reply body, rejects with ApiError, CancelError or axios's error. */
export function request<T>(config: OpenAPIConfig, options: ApiRequestOptions): CancelablePromise<T> {
  return new CancelablePromise<T>((resolvePromise, reject, onCancel) => {
    // The async wrapper turns synchronous throws, such as one from building the address, into
    // rejections as well.
    (async () => {
      const url = getUrl(config, options);
      const formData = getFormData(options);
      const headers = await getHeaders(config, options, formData);

      // The header lookups may take a while; a cancel in that time stops here, before the client
      // is even loaded.
      if (onCancel.isCancelled) return;

      const response = await sendRequest(config, options, url, options.body, formData, headers, onCancel);
      const responseBody = getResponseBody(response);
      const responseHeader = getResponseHeader(response, options.responseHeader);

      const result: ApiResult = {
        url,
        ok: isSuccess(response.status),
        status: response.status,
        statusText: response.statusText,
        body: responseHeader ?? responseBody,
      };

      catchErrorCodes(options, result);
      resolvePromise(result.body as T);
    })().catch(reject);
  });
}
