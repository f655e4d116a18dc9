/*
 * Checks when the provider opens and closes its socket session as the user record changes. The
 * auth hook and the session factory are mocked, so each test sets up a fake session and a user
 * before rendering, then compares the recorded calls or the logged error.
 */
import { act, render, waitFor } from "@testing-library/react-native";
import type { Socket } from "socket.io-client";

import { useAuth } from "@/providers/AuthProvider";
import { createSocketSession } from "@/lib/session/socketSession";
import { WebsocketProvider } from "@/providers/WebsocketProvider";
import { userRecord } from "@/test/chatTestKit";

jest.mock("@/providers/AuthProvider", () => ({ useAuth: jest.fn() }));
jest.mock("@/lib/session/socketSession", () => ({ createSocketSession: jest.fn() }));

/**
 * Sets the mocked user as a side effect, so it must be evaluated right before the render or
 * rerender that should see that user.
 */
const signedIn = (user: ReturnType<typeof userRecord> | null) => {
  jest.mocked(useAuth).mockReturnValue({ user } as ReturnType<typeof useAuth>);
  return <WebsocketProvider>{null}</WebsocketProvider>;
};

/** A session whose openings give a socket, except the first `withoutToken` of them. */
function recordedSession(withoutToken = 0) {
  const calls: string[] = [];
  let socket: Socket | null = null;
  let refused = withoutToken;
  jest.mocked(createSocketSession).mockReturnValue({
    open: async () => {
      calls.push("open");
      // A refused opening leaves the socket null, so the provider's next user effect tries again.
      // With withoutToken 1, the first open gives nothing and the second gives a socket.
      if (refused > 0) refused -= 1;
      else socket = {} as Socket;
    },
    close: () => {
      calls.push("close");
      socket = null;
    },
    current: () => socket,
  });
  return calls;
}

it("keeps the socket through a reload of the record and replaces it at a change of account", () => {
  const calls = recordedSession();

  const view = render(signedIn(userRecord({ id: 1 })));
  view.rerender(signedIn(userRecord({ id: 1 })));
  expect(calls).toEqual(["open"]);

  // React runs the old effect's cleanup before the new effects, so the close for account 1 lands
  // before the open for account 2.
  view.rerender(signedIn(userRecord({ id: 2 })));
  expect(calls).toEqual(["open", "close", "open"]);

  // Signing out closes once. The null user registers no cleanup, so the sign-in after it adds only
  // an open.
  view.rerender(signedIn(null));
  view.rerender(signedIn(userRecord({ id: 3 })));
  expect(calls).toEqual(["open", "close", "open", "close", "open"]);
  view.unmount();
  expect(calls.at(-1)).toBe("close");
});

it("logs a socket that cannot be opened instead of leaving the failure unhandled", async () => {
  const error = jest.spyOn(console, "error").mockImplementation(() => {});
  jest.mocked(createSocketSession).mockReturnValue({
    open: () => Promise.reject(new TypeError("Invalid URL")),
    close: () => {},
    current: () => null,
  });
  jest.mocked(useAuth).mockReturnValue({ user: userRecord({ id: 1 }) } as ReturnType<typeof useAuth>);
  render(<WebsocketProvider>{null}</WebsocketProvider>);
  await waitFor(() =>
    expect(error).toHaveBeenCalledWith("Opening the socket failed", expect.objectContaining({ message: "Invalid URL" })),
  );
  error.mockRestore();
});

it("opens again at the next change of the user record after an opening found no token", async () => {
  const calls = recordedSession(1);
  const view = render(signedIn(userRecord({ id: 1 })));
  await act(async () => {});
  expect(calls).toEqual(["open"]);

  view.rerender(signedIn(userRecord({ id: 1 })));
  await act(async () => {});
  // The second opening gave a socket, so this third record adds no call.
  view.rerender(signedIn(userRecord({ id: 1 })));
  expect(calls).toEqual(["open", "open"]);
});
