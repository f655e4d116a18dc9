import type { AxiosStatic } from "axios";

// The browser loads the client with the first request: the sign-in screen sends none, and the
// client would be a sixth of the JavaScript it loads. What the session asks of the client before
// it has come (its bearer header, its 401 handler) is done, in order, before any request leaves.
export function lateHttpClient(load: () => Promise<{ default: AxiosStatic }>) {
  let client: AxiosStatic | undefined;
  let loading: Promise<AxiosStatic> | undefined;
  const waiting: ((client: AxiosStatic) => void)[] = [];

  function withHttpClient(work: (client: AxiosStatic) => void): void {
    if (client) work(client);
    else waiting.push(work);
  }

  function loadHttpClient(): Promise<AxiosStatic> {
    loading ??= load().then(
      ({ default: loaded }) => {
        client = loaded;
        for (const work of waiting.splice(0)) work(loaded);
        return loaded;
      },
      (error: unknown) => {
        // The next request asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  return { withHttpClient, loadHttpClient };
}

export const { withHttpClient, loadHttpClient } = lateHttpClient(() => import("axios"));
