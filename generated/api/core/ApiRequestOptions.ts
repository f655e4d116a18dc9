/**
 * Describes one REST call before it is sent: the address template with its values, the headers,
 * the body and how to read the reply.
 */
export type ApiMethod = "GET" | "PUT" | "POST" | "DELETE" | "OPTIONS" | "HEAD" | "PATCH";

/** What a service hands to the request core for one operation. */
export type ApiRequestOptions = {
  readonly method: ApiMethod;
  readonly url: string;
  readonly path?: Record<string, unknown>;
  readonly cookies?: Record<string, unknown>;
  readonly headers?: Record<string, unknown>;
  readonly query?: Record<string, unknown>;
  readonly formData?: Record<string, unknown>;
  readonly body?: unknown;
  readonly mediaType?: string;
  /**
   * Names a reply header whose value becomes the result; a reply without it gives its body.
   */
  readonly responseHeader?: string;
  /**
   * Messages by status, laid over the standard ones for this operation.
   */
  readonly errors?: Record<number, string>;
};
