/*
 * Runs the generated gateway clients against a local HTTP server and compares what arrives there
 * with what each operation should send. Two tables pair a call with its expected method, URL and
 * body; one test checks that they name the same operations as the services, another runs them row
 * by row. The last tests cover an explicit authorization header, the error for a 401 and the
 * encoding of an id in a path. One server serves them all, so its recorded requests and its reply
 * are reset before each test.
 */
import axios from "axios";

import { ApiError, AuthService, ChatService, OpenAPI } from "@/generated/api";

import { json, startLocalServer, type LocalServer } from "../../../test/localServer";

// Jest hoists this above the imports, so the config is already replaced when the generated client
// loads. The calls do not go to this address, since beforeAll sets OpenAPI.BASE before the first
// test.
jest.mock("@/lib/config", () => ({ config: { apiUrl: "http://127.0.0.1:9" } }));

let server: LocalServer;

// OpenAPI.BASE is module state shared by both services, so one assignment redirects the two of
// them. The address is known once the server has started.
beforeAll(async () => {
  server = await startLocalServer();
  OpenAPI.BASE = server.base;
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the record in place. The tests expect exactly one entry or read index 0, so a request
  // left from an earlier test would be taken for theirs.
  server.seen.length = 0;
  // Puts the default reply back, or the 401 set by one test would answer the next one's calls.
  server.reply(json(200, {}));
});

/**
 * A function rather than a started promise: the tables are built while the module loads, before
 * beforeAll has set the base address.
 */
type Call = () => Promise<unknown>;
// [operation, call, method, path with query, JSON body or undefined]
type Row = [string, Call, string, string, unknown];

/**
 * The first cell must be the method's exact name, since the coverage test compares it with the
 * service's own members. An undefined last cell means that the request must carry no body. Path
 * parameters appear filled in: id 7 gives /api/auth/social/player/7.
 */
const auth: Row[] = [
  ["getVersion", () => AuthService.getVersion(), "GET", "/api/auth/version", undefined],
  ["getGlobalVersion", () => AuthService.getGlobalVersion(), "GET", "/api/auth/global/version", undefined],
  ["postAuthOauthGoogle", () => AuthService.postAuthOauthGoogle({ requestBody: { idToken: "g-id" } }), "POST", "/api/auth/auth/oauth/google", { idToken: "g-id" }],
  ["postAuthOauthApple", () => AuthService.postAuthOauthApple({ requestBody: { token: "a-id" } }), "POST", "/api/auth/auth/oauth/apple", { token: "a-id" }],
  ["getAuthTokenVerification", () => AuthService.getAuthTokenVerification({ authorization: "Bearer t" }), "GET", "/api/auth/auth/token-verification", undefined],
  ["postAuthPhoneAuthAttemptPhoneSignIn", () => AuthService.postAuthPhoneAuthAttemptPhoneSignIn({ requestBody: { phoneNumber: "+33600000000" } }), "POST", "/api/auth/auth/phone-auth/attempt-phone-sign-in", { phoneNumber: "+33600000000" }],
  ["postAuthPhoneAuthCodeValidation", () => AuthService.postAuthPhoneAuthCodeValidation({ requestBody: { phone: "+33600000000", code: "123456" } }), "POST", "/api/auth/auth/phone-auth/code-validation", { phone: "+33600000000", code: "123456" }],
  ["postAuthEmailAuthAttemptEmailSignIn", () => AuthService.postAuthEmailAuthAttemptEmailSignIn({ requestBody: { email: "fan@example.com" } }), "POST", "/api/auth/auth/email-auth/attempt-email-sign-in", { email: "fan@example.com" }],
  ["postAuthEmailAuthCodeValidation", () => AuthService.postAuthEmailAuthCodeValidation({ requestBody: { email: "fan@example.com", code: "654321" } }), "POST", "/api/auth/auth/email-auth/code-validation", { email: "fan@example.com", code: "654321" }],
  ["postAuthRefreshToken", () => AuthService.postAuthRefreshToken({ requestBody: { refreshToken: "r" } }), "POST", "/api/auth/auth/refresh-token", { refreshToken: "r" }],
  ["postModerationBlockUser", () => AuthService.postModerationBlockUser({ requestBody: { id: 9, reason: "Innapropriate content" } }), "POST", "/api/auth/moderation/block-user", { id: 9, reason: "Innapropriate content" }],
  ["postModerationUnblockUser", () => AuthService.postModerationUnblockUser({ requestBody: { id: 9 } }), "POST", "/api/auth/moderation/unblock-user", { id: 9 }],
  ["getProfileMe", () => AuthService.getProfileMe(), "GET", "/api/auth/profile/me", undefined],
  ["patchProfileMe", () => AuthService.patchProfileMe({ requestBody: { bio: "hi" } }), "PATCH", "/api/auth/profile/me", { bio: "hi" }],
  ["postProfileCheckUsername", () => AuthService.postProfileCheckUsername({ requestBody: { username: "fan" } }), "POST", "/api/auth/profile/check-username", { username: "fan" }],
  ["postProfileUpdateUsername", () => AuthService.postProfileUpdateUsername({ requestBody: { username: "fan" } }), "POST", "/api/auth/profile/update-username", { username: "fan" }],
  ["patchProfileFollow", () => AuthService.patchProfileFollow({ requestBody: { id: 3 } }), "PATCH", "/api/auth/profile/follow", { id: 3 }],
  ["patchProfileUnfollow", () => AuthService.patchProfileUnfollow({ requestBody: { id: 3 } }), "PATCH", "/api/auth/profile/unfollow", { id: 3 }],
  ["getPreferenceMe", () => AuthService.getPreferenceMe(), "GET", "/api/auth/preference/me", undefined],
  ["patchPreferenceMe", () => AuthService.patchPreferenceMe({ requestBody: { language: "fr" } }), "PATCH", "/api/auth/preference/me", { language: "fr" }],
  ["getSocialPlayers", () => AuthService.getSocialPlayers(), "GET", "/api/auth/social/players", undefined],
  ["getSocialClubs", () => AuthService.getSocialClubs(), "GET", "/api/auth/social/clubs", undefined],
  ["getSocialPlayerId", () => AuthService.getSocialPlayerId({ id: 7 }), "GET", "/api/auth/social/player/7", undefined],
  ["getFederationMe", () => AuthService.getFederationMe(), "GET", "/api/auth/federation/me", undefined],
  ["getFederationFollowing", () => AuthService.getFederationFollowing(), "GET", "/api/auth/federation/following", undefined],
  ["getFederationUserProfileId", () => AuthService.getFederationUserProfileId({ id: "u-1" }), "GET", "/api/auth/federation/user-profile/u-1", undefined],
  ["getActionsCompleteOnboarding", () => AuthService.getActionsCompleteOnboarding(), "GET", "/api/auth/actions/complete-onboarding", undefined],
];

/**
 * URLs are compared as text, so the order of the query parameters counts too. Where a row passes
 * no page or limit, the URL must still hold the operation's defaults: getChatRoomPublicRooms
 * expects limit=50, getMessagesLastRoomid page=1&limit=200. A false value must be sent, as in
 * is_deleted=false, and argument names change on the wire: chatRoomId becomes chat_room_id, but
 * nextDays becomes next-days.
 */
const chat: Row[] = [
  ["getVersion", () => ChatService.getVersion(), "GET", "/api/chat/version", undefined],
  ["getChatRoomPublicRooms", () => ChatService.getChatRoomPublicRooms({ page: 1 }), "GET", "/api/chat/chat-room/public-rooms?page=1&limit=50", undefined],
  ["getChatRoomMyRooms", () => ChatService.getChatRoomMyRooms({ isDeleted: false, chatRoomStatus: "ACTIVE" }), "GET", "/api/chat/chat-room/my-rooms?is_deleted=false&chat_room_status=ACTIVE&page=1&limit=50", undefined],
  ["getChatRoomRoom", () => ChatService.getChatRoomRoom({ chatRoomStatus: "ACTIVE", chatRoomType: "PUBLIC", isDeleted: true, name: "Lens", page: 2, limit: 10, orderBy: "asc" }), "GET", "/api/chat/chat-room/room?chat_room_status=ACTIVE&chat_room_type=PUBLIC&is_deleted=true&name=Lens&page=2&limit=10&order_by=asc", undefined],
  ["postChatRoomRoom", () => ChatService.postChatRoomRoom({ requestBody: { name: "Lens" } }), "POST", "/api/chat/chat-room/room", { name: "Lens" }],
  ["getChatRoomRoomId", () => ChatService.getChatRoomRoomId({ id: 12 }), "GET", "/api/chat/chat-room/room/12", undefined],
  ["patchChatRoomRoomId", () => ChatService.patchChatRoomRoomId({ id: 12, requestBody: { name: "New" } }), "PATCH", "/api/chat/chat-room/room/12", { name: "New" }],
  ["deleteChatRoomRoomId", () => ChatService.deleteChatRoomRoomId({ id: 12 }), "DELETE", "/api/chat/chat-room/room/12", undefined],
  ["putChatRoomActivateChatRoom", () => ChatService.putChatRoomActivateChatRoom({ chatRoomId: 12 }), "PUT", "/api/chat/chat-room/activate-chat-room?chat_room_id=12", undefined],
  ["putChatRoomCloseChatRoom", () => ChatService.putChatRoomCloseChatRoom({ chatRoomId: 12 }), "PUT", "/api/chat/chat-room/close-chat-room?chat_room_id=12", undefined],
  ["getMessagesMessages", () => ChatService.getMessagesMessages({ chatRoomId: 12, orderBy: "desc", sendByUserId: 4, isModerated: false, moderationReason: "spam", parentMessageId: 5, sendByCelebrity: true, sendByModeration: false }), "GET", "/api/chat/messages/messages?chat_room_id=12&page=1&limit=50&order_by=desc&send_by_user_id=4&is_moderated=false&moderation_reason=spam&parent_message_id=5&send_by_celebrity=true&send_by_moderation=false", undefined],
  ["getMessagesLastRoomid", () => ChatService.getMessagesLastRoomid({ roomId: 12 }), "GET", "/api/chat/messages/last/12?page=1&limit=200", undefined],
  ["postMessagesReportMessage", () => ChatService.postMessagesReportMessage({ requestBody: { message_id: 1 } }), "POST", "/api/chat/messages/report-message", { message_id: 1 }],
  ["postStatsMessage", () => ChatService.postStatsMessage({ requestBody: { n: 1 } }), "POST", "/api/chat/stats/message", { n: 1 }],
  ["postStatsTimePassedVip", () => ChatService.postStatsTimePassedVip({ requestBody: { s: 60 } }), "POST", "/api/chat/stats/time-passed-vip", { s: 60 }],
  ["postLiveCalendarEvent", () => ChatService.postLiveCalendarEvent({ requestBody: { scheduled_at: "2026-01-02T18:00:00.000Z", live_started: false } }), "POST", "/api/chat/live-calendar/event", { scheduled_at: "2026-01-02T18:00:00.000Z", live_started: false }],
  ["getLiveCalendarNextEvent", () => ChatService.getLiveCalendarNextEvent({ nextDays: 30 }), "GET", "/api/chat/live-calendar/next-event?next-days=30", undefined],
  ["getLiveCalendarPreviousEvent", () => ChatService.getLiveCalendarPreviousEvent({ previousDays: 60 }), "GET", "/api/chat/live-calendar/previous-event?previous-days=60", undefined],
  ["patchLiveCalendarEventSoftDelete", () => ChatService.patchLiveCalendarEventSoftDelete({ requestBody: { id: 8 } }), "PATCH", "/api/chat/live-calendar/event/soft-delete", { id: 8 }],
  ["postModerationmoderateMessage", () => ChatService.postModerationmoderateMessage({ requestBody: { message_id: 1, moderation_reason: "Innapropriate content" } }), "POST", "/api/chat/moderationmoderate-message", { message_id: 1, moderation_reason: "Innapropriate content" }],
  ["postModerationunmoderateMessage", () => ChatService.postModerationunmoderateMessage({ requestBody: { message_id: 1 } }), "POST", "/api/chat/moderationunmoderate-message", { message_id: 1 }],
];

/**
 * Static methods of a class are not enumerable, so Object.keys would miss them where
 * getOwnPropertyNames does not. The filter then drops a class's own length, name and prototype,
 * which are not functions.
 */
const operationsOf = (service: object) =>
  Object.getOwnPropertyNames(service).filter((name) => typeof (service as Record<string, unknown>)[name] === "function");

// The last cell pins the number of operations. Adding one to a service means adding a row to its
// table and raising this number.
it.each([
  ["AuthService", AuthService, auth, 27],
  ["ChatService", ChatService, chat, 21],
] as const)("%s has every gateway operation, each in the table below", (_name, service, rows, count) => {
  // Equality works both ways: an operation without a row fails, and so does a row whose operation
  // is gone. Sorting makes the order of declaration irrelevant, and map builds a new array, so the
  // tables keep theirs.
  expect(operationsOf(service).sort()).toEqual(rows.map(([name]) => name).sort());
  // Catches what the comparison above cannot: an operation dropped from the service and its table
  // together.
  expect(rows).toHaveLength(count);
});

describe.each([
  ["AuthService", auth],
  ["ChatService", chat],
])("%s", (_service, rows) => {
  it.each(rows)("%s asks the gateway's method, path, query and body", async (_name, call, method, url, body) => {
    await call();
    // A repeated or extra request fails here even if the first one was right.
    expect(server.seen).toHaveLength(1);
    const [seen] = server.seen;
    expect({ method: seen.method, url: seen.url }).toEqual({ method, url });
    if (body === undefined) {
      // Without a body the operation must send nothing at all, not {} or null; the PUT and DELETE
      // rows are held to this too.
      expect(seen.body).toBe("");
    } else {
      expect(seen.headers["content-type"]).toBe("application/json");
      // Parsed first, so key order and spacing in the JSON do not matter.
      expect(JSON.parse(seen.body)).toEqual(body);
    }
  });
});

describe("token verification", () => {
  afterEach(() => {
    // These defaults belong to the shared axios instance, so a header left here could go out with
    // the requests of later tests.
    delete axios.defaults.headers.common.Authorization;
  });

  it("sends the header it is given even when a default bearer header is set", async () => {
    // Sets up the conflict: this default and the argument below both supply Authorization, and the
    // argument must win.
    axios.defaults.headers.common.Authorization = "Bearer old-session";
    await AuthService.getAuthTokenVerification({ authorization: "Bearer stored-access" });
    expect(server.seen[0].headers.authorization).toBe("Bearer stored-access");
  });

  it("reads a 401 as its declared \"Default Response\"", async () => {
    server.reply(json(401, { message: "expired" }));
    // Kept as one promise so that both expectations look at the same rejection; calling again
    // would send a second request.
    const failure = AuthService.getAuthTokenVerification({ authorization: "Bearer x" });
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    // The message is the text declared for the status, not the reply's own "expired".
    await expect(failure).rejects.toMatchObject({ status: 401, message: "Default Response" });
  });
});

it("sends an id that carries path characters as one encoded segment", async () => {
  // Left raw, the two .. segments would cancel 12 and room once the URL is normalized, giving
  // /api/chat/chat-room/auth/profile/me with x as its query. Encoded, / becomes %2F, ? becomes %3F
  // and # becomes %23, so the whole id stays in the last segment.
  await ChatService.getChatRoomRoomId({ id: "12/../../auth/profile/me?x#y" });
  expect(server.seen[0].url).toBe("/api/chat/chat-room/room/12%2F..%2F..%2Fauth%2Fprofile%2Fme%3Fx%23y");
});
