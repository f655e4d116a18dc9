import axios, { type AxiosStatic } from "axios";

// The HTTP client of the REST operations and of the session (axios's default instance, so its
// bearer header and 401 handler reach every request). On the phones it is there from the start.

/** Does `work` with the client: at once if it is there, else once it has come, in the order asked. */
export function withHttpClient(work: (client: AxiosStatic) => void): void {
  work(axios);
}

/** The client for a request, loaded first if need be. */
export function loadHttpClient(): Promise<AxiosStatic> {
  return Promise.resolve(axios);
}
