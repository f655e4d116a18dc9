/*
 * Checks the late loading of the browser's HTTP client with a fake `load` in place of the real
 * import. One test follows work queued before the client arrives and shows that it runs ahead of
 * the first request. The other makes the first load fail and shows that the queue survives until a
 * load succeeds.
 */
import axios, { type AxiosStatic } from "axios";

import { lateHttpClient } from "@/generated/api/core/httpClient.web";

// The browser's client comes with the first request; what was asked of it before must be done
// before that request leaves (the session asks for its 401 handler and bearer header at start).
describe("the browser's HTTP client", () => {
  it("does what was asked of it before it came, in order, before the first request gets it", async () => {
    const load = jest.fn(() => Promise.resolve({ default: axios }));
    // Each test builds its own loader, since the client, the pending load and the queue live in
    // that call's closure.
    const { withHttpClient, loadHttpClient } = lateHttpClient(load);
    const done: string[] = [];
    withHttpClient(() => done.push("handler"));
    withHttpClient(() => done.push("bearer"));
    expect(load).not.toHaveBeenCalled();

    // The second call comes while the first load is still pending, so both must share it; the call
    // count of 1 below depends on that.
    const [first, second] = await Promise.all([
      loadHttpClient().then((client) => (done.push("request"), client)),
      loadHttpClient(),
    ]);

    expect(done).toEqual(["handler", "bearer", "request"]);
    expect([first, second]).toEqual([axios, axios]);
    expect(load).toHaveBeenCalledTimes(1);
    // With the client present the work runs before `withHttpClient` returns, so the next line can
    // check it without awaiting.
    withHttpClient((client) => done.push(client === axios ? "at once" : "another client"));
    expect(done.at(-1)).toBe("at once");
  });

  it("loads again for the next request when a load failed", async () => {
    const load = jest
      .fn<Promise<{ default: AxiosStatic }>, []>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce({ default: axios });
    const { withHttpClient, loadHttpClient } = lateHttpClient(load);
    const work = jest.fn();
    withHttpClient(work);

    await expect(loadHttpClient()).rejects.toThrow("offline");
    // The failed load must leave the work queued, as it has had no client yet; the retry then
    // hands it axios.
    expect(work).not.toHaveBeenCalled();
    await expect(loadHttpClient()).resolves.toBe(axios);
    expect(work).toHaveBeenCalledWith(axios);
  });
});
