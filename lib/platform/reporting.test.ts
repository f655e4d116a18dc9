// The reporting adapter over a Sentry stand-in that keeps the options it was started with.
import * as Sentry from "@sentry/react-native";

import type { ErrorEvent } from "@sentry/react-native";

jest.unmock("@/lib/platform/reporting");
jest.mock("@sentry/react-native", () => ({ init: jest.fn() }));

const { startReporting } = jest.requireActual<typeof import("@/lib/platform/reporting")>("@/lib/platform/reporting");

const token = "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2lnbmF0dXJl";

it("sends no token, one-time code or stored pair in a report's messages or address", () => {
  startReporting("https://key@reports.example/1");
  const { beforeSend, sendDefaultPii } = jest.mocked(Sentry.init).mock.calls[0][0] as Sentry.ReactNativeOptions;
  expect(sendDefaultPii).toBe(false);

  const event = (beforeSend as (event: ErrorEvent, hint: object) => ErrorEvent)(
    {
      type: undefined,
      message: `Failed with Authorization: Bearer ${token}`,
      exception: {
        values: [
          { type: "SyntaxError", value: `Unexpected token in {"AccessToken":"${token}","RefreshToken":"r-123"}` },
          { type: "Error", value: "code=493817 refused" },
          { type: "TypeError", value: "x is undefined" },
          { type: "Error" },
        ],
      },
      request: { url: `https://feed.example/?token=${token}` },
    },
    {},
  );

  expect(JSON.stringify(event)).not.toMatch(/eyJzdWIiOiI3In0|r-123|493817|token=/);
  // What helps a developer stays.
  expect(event.exception?.values?.map((value) => value.type)).toEqual(["SyntaxError", "Error", "TypeError", "Error"]);
  expect(event.exception?.values?.[2].value).toBe("x is undefined");
  expect(event.request?.url).toBe("https://feed.example/");
});
