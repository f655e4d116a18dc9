import { scrubBreadcrumb } from "@/lib/platform/reportingScrub";

const token = "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2lnbmF0dXJl";

it.each([
  ["a JWT in a console line", { category: "console", message: `opening ${token}` }],
  ["a bearer header", { category: "console", message: "headers Authorization: Bearer abc.def" }],
  ["a refresh token field", { category: "console", message: '{"refreshToken":"r-123"}' }],
  ["a one-time code", { category: "console", message: "code=493817" }],
  ["console arguments", { category: "console", message: "x", data: { arguments: ["x", { AccessToken: token }] } }],
  ["a web-feed address", { category: "navigation", data: { to: `https://feed.example/home?token=${token}&lang=en` } }],
  ["a request address", { category: "xhr", data: { url: "https://api.example/a?code=1", method: "GET" } }],
])("keeps secrets out of breadcrumbs: %s", (_case, breadcrumb) => {
  const text = JSON.stringify(scrubBreadcrumb(breadcrumb));
  expect(text).not.toMatch(/eyJzdWIiOiI3In0|abc\.def|r-123|493817|token=/);
});

it("leaves ordinary lines and addresses readable", () => {
  expect(scrubBreadcrumb({ category: "console", message: "Connecté au serveur WebSocket statusCode: 404" })).toEqual({
    category: "console",
    message: "Connecté au serveur WebSocket statusCode: 404",
  });
  expect(scrubBreadcrumb({ category: "xhr", data: { url: "https://api.example/api/chat/rooms?page=1" } }).data?.url).toBe(
    "https://api.example/api/chat/rooms",
  );
});
