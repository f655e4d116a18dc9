/*
 * Holds the settings the REST calls are made with, in one shared object that is passed to
 * `request`. The base address is read from the build's config when the module loads. The object
 * can be changed, and a change applies to the calls made after it.
 */
import { config } from "@/lib/config";

import type { ApiRequestOptions } from "./ApiRequestOptions";

/**
 * Works a setting out per request, for values that may change between calls.
 */
type Resolver<T> = (options: ApiRequestOptions) => Promise<T>;
type Headers = Record<string, string>;

export type OpenAPIConfig = {
  BASE: string;
  VERSION: string;
  WITH_CREDENTIALS: boolean;
  CREDENTIALS: "include" | "omit" | "same-origin";
  TOKEN?: string | Resolver<string> | undefined;
  /**
   * Used together with `PASSWORD` for Basic authorisation; a user name alone sends no header.
   */
  USERNAME?: string | Resolver<string> | undefined;
  PASSWORD?: string | Resolver<string> | undefined;
  HEADERS?: Headers | Resolver<Headers> | undefined;
  ENCODE_PATH?: ((path: string) => string) | undefined;
};

// TOKEN stays unset: the bearer travels as axios's default header, set at sign-in.
export const OpenAPI: OpenAPIConfig = {
  BASE: config.apiUrl,
  VERSION: "1.0.0",
  WITH_CREDENTIALS: false,
  CREDENTIALS: "include",
  TOKEN: undefined,
  USERNAME: undefined,
  PASSWORD: undefined,
  HEADERS: undefined,
  ENCODE_PATH: undefined,
};
