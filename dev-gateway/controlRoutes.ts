// Test controls under "/__control/": act as another member, ban, drop sockets, reset, read a
// sent code. Only reachable from this machine, and only with JSON posts, so a web page in a
// browser cannot trigger them behind the user's back.
import type { GatewayContext } from "./context";
import { GatewayError, type ReactionChange } from "./store";
import { ok, type Router } from "./http";
import { hiddenNotice, reactionUpdate } from "./realtime";
import { SEED } from "./seed";
import type { TranslationCopies } from "./translationRoutes";
import type { UserRow } from "./types";

export const CONTROL_PREFIX = "/__control";

/** The member a pushed message or reaction comes from when a test names none. */
const DEFAULT_MEMBER = SEED.fans.nina;

/**
 * Many inputs are unknown because the routes pass JSON bodies on with no more than a cast; the
 * checks happen in the methods or in the store. Tests can call these methods directly or through
 * the routes with the same effect.
 */
export type ControlApi = {
  pushMessage(input: { chat_room_id: unknown; text_content: unknown; user_id?: unknown; parent_message_id?: unknown }): unknown;
  pushReaction(input: { message_id: unknown; emotion: unknown; user_id?: unknown; type?: unknown }): unknown;
  setBanned(userId: unknown, banned: boolean): void;
  hideMessage(messageId: unknown): void;
  updateRoom(input: Record<string, unknown>): unknown;
  dropSockets(): number;
  sendAway(): number;
  answerJoins(answer: boolean): void;
  reset(): void;
  expireTokens(): number;
  code(address: string): string | null;
  session(input: { email?: unknown; user_id?: unknown }): unknown;
  connections(): { user_id: number; rooms: number[] }[];
  setTranslation(language: unknown, record: unknown): void;
};

/**
 * Works on the same store and sockets as the ordinary routes, so what it pushes also shows up in
 * later reads. The methods that notify clients change the store first and send the event after, so
 * an input the store refuses sends nothing.
 */
export function createControl(ctx: GatewayContext, translations: TranslationCopies): ControlApi {
  const { store, realtime } = ctx;
  // Only undefined selects the default member. A null id goes to requireUser like any other value.
  const member = (id: unknown): UserRow => (id === undefined ? store.requireUser(DEFAULT_MEMBER) : store.requireUser(id));

  return {
    pushMessage(input) {
      // The record is built from the stored message, so it carries its new id. The room and the
      // caller get the same record.
      const record = store.messageRecord(store.addMessage(member(input.user_id), input));
      realtime.toRoom(record.chat_room_id, "new_message", record);
      return record;
    },
    pushReaction(input) {
      const user = member(input.user_id);
      // Anything but "remove-emotion", including a missing type, counts as adding.
      const type: ReactionChange = input.type === "remove-emotion" ? "remove-emotion" : "add-emotion";
      const { message, changed } = store.react(user, input.message_id, input.emotion, type);
      const payload = reactionUpdate(user, message, input.emotion, type);
      // A reaction that made no difference sends no event, but the caller still gets an answer,
      // with changed: false.
      if (changed) realtime.toRoom(message.chat_room_id, "update_message", payload);
      // changed and the counts are added for the caller only; the room gets the plain payload.
      // Copying emotion_sum keeps later reactions from altering this result.
      return { ...payload, changed, emotion_sum: { ...message.emotion_sum } };
    },
    setBanned(userId, banned) {
      // The lookup comes first, so an id the store refuses is neither banned nor announced. The
      // event goes to every socket because a ban is not tied to one room.
      const user = store.requireUser(userId);
      user.is_banned = banned;
      realtime.toAll(banned ? "user_banned" : "user_unbanned", { id: user.id, is_banned: banned });
    },
    hideMessage(messageId) {
      const message = store.moderate(messageId, true, "Innapropriate content");
      realtime.toRoom(message.chat_room_id, "hidden_message", hiddenNotice(message));
    },
    updateRoom(input) {
      // input supplies both the id to look up and the fields to change. No acting user is
      // involved, so the ownership check of the chat route does not apply.
      const room = store.updateRoom(store.requireRoom(input.id), input);
      const record = store.singleRoomRecord(room);
      realtime.toRoom(room.id, "update_room", record);
      return record;
    },
    dropSockets: () => realtime.dropAll(),
    sendAway: () => realtime.sendAway(),
    answerJoins: (answer) => realtime.answerJoins(answer),
    // The order matters because dropped clients reconnect by themselves. Data and translations are
    // fresh and joins are answered again before the sockets close, so a returning client does not
    // meet old rooms or wait for an answer that never comes.
    reset() {
      store.reset();
      translations.clear();
      realtime.answerJoins(true);
      realtime.dropAll();
    },
    expireTokens: () => store.expireAccessTokens(),
    code: (address) => store.peekCode(address),
    connections: () => realtime.connections(),
    setTranslation(language, record) {
      // null and arrays are also "object" to typeof, so they are ruled out by name before the cast
      // below.
      if (typeof language !== "string" || typeof record !== "object" || record === null || Array.isArray(record)) {
        throw new GatewayError(400, "A translation copy needs a language and a record");
      }
      translations.set(language, record as Record<string, unknown>);
    },
    // Signs a user in without a code. An e-mail in text form wins over user_id, and there is no
    // default member: without either, requireUser receives undefined.
    session(input) {
      const user =
        typeof input.email === "string" ? store.userForAddress("email", input.email) : store.requireUser(input.user_id);
      return store.issueTokens(user.id);
    },
  };
}

/**
 * A thin layer over ControlApi: each route unpacks the body or query, calls one method and wraps
 * the result. Methods that return nothing are answered with an empty ok().
 */
export function addControlRoutes(router: Router, control: ControlApi): void {
  const p = CONTROL_PREFIX;
  router
    .add("GET", `${p}/code`, ({ query }) => {
      // A missing "to" is looked up as an empty address; when the store has no code for it, the
      // result is null and so a 404.
      const code = control.code(query.get("to") ?? "");
      if (code === null) throw new GatewayError(404, "No code sent to that address");
      return ok({ code });
    })
    .add("GET", `${p}/connections`, () => ok(control.connections()))
    .add("POST", `${p}/message`, ({ body }) => ok(control.pushMessage(body as Parameters<ControlApi["pushMessage"]>[0])))
    .add("POST", `${p}/reaction`, ({ body }) => ok(control.pushReaction(body as Parameters<ControlApi["pushReaction"]>[0])))
    .add("POST", `${p}/ban`, ({ body }) => {
      control.setBanned(body.user_id, true);
      return ok();
    })
    .add("POST", `${p}/unban`, ({ body }) => {
      control.setBanned(body.user_id, false);
      return ok();
    })
    .add("POST", `${p}/hide-message`, ({ body }) => {
      control.hideMessage(body.message_id);
      return ok();
    })
    .add("POST", `${p}/room`, ({ body }) => ok(control.updateRoom(body)))
    .add("POST", `${p}/drop-sockets`, () => ok({ dropped: control.dropSockets() }))
    .add("POST", `${p}/send-away`, () => ok({ sent: control.sendAway() }))
    .add("POST", `${p}/join-answers`, ({ body }) => {
      // Only an explicit false turns the answers off. An empty body, or the text "false", turns
      // them on.
      control.answerJoins(body.answer !== false);
      return ok();
    })
    .add("POST", `${p}/reset`, () => {
      control.reset();
      return ok();
    })
    .add("POST", `${p}/expire-tokens`, () => ok({ expired: control.expireTokens() }))
    .add("POST", `${p}/session`, ({ body }) => ok(control.session(body)))
    .add("POST", `${p}/translation`, ({ body }) => {
      control.setTranslation(body.language, body.record);
      return ok();
    });
}
