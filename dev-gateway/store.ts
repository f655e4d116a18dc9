// The stand-in's in-memory state: users, token pairs, one-time codes, rooms, messages, lives.
// Route handlers and the socket server only go through these methods, so both see one truth.
import { randomBytes, randomInt } from "node:crypto";

import { pictureUrl, seedData, type SeedData } from "./seed";
import type {
  ChatMessageRecord,
  ChatRoomRecord,
  ClubRecord,
  Id,
  LiveEventRecord,
  MessageRow,
  OwnProfile,
  PlayerRecord,
  ReactionRecord,
  RoomRow,
  SingleChatRoomRecord,
  TokenPair,
  UserRow,
} from "./types";
import { REACTIONS } from "./types";

const CODE_TTL_MS = 10 * 60_000;
/**
 * Counts wrong tries: the fifth one deletes the code.
 */
const CODE_MAX_ATTEMPTS = 5;
const REFRESH_TTL_MS = 30 * 24 * 60 * 60_000;
const MESSAGE_MAX_LENGTH = 2000;

type StoreOptions = {
  /** Address the app reaches the stand-in at; pictures are served from it. */
  baseUrl: string;
  /**
   * Milliseconds. With 0 an access token is expired as soon as it is issued, because expiry is
   * tested with <=.
   */
  accessTokenTtlMs: number;
  now?: () => number;
};

/**
 * A refusal carrying an HTTP status, such as 404 for an unknown row or 403 for a forbidden action.
 */
export class GatewayError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Both expiry fields hold epoch milliseconds on the store's own clock, and the moment of expiry
 * itself already counts as expired.
 */
type Grant = { userId: Id; expiresAt: number };
type Code = { code: string; expiresAt: number; attempts: number };
export type CodeChannel = "email" | "phone";
export type ReactionChange = "add-emotion" | "remove-emotion";

/** Reads an id given as a number or as its text form; anything else is no id. */
export function parseId(value: unknown): Id | null {
  // Zero, negatives, fractions and numbers beyond the safe integer range are no id.
  if (typeof value === "number" && Number.isSafeInteger(value) && value > 0) return value;
  // At most 15 digits, so the converted number stays exact. "42" gives 42, while "042", "+42" and
  // "4.2" give null.
  if (typeof value === "string" && /^[1-9][0-9]{0,14}$/.test(value)) return Number(value);
  return null;
}

/**
 * 24 random bytes become 48 hex characters after the prefix.
 */
function token(prefix: string): string {
  return `${prefix}_${randomBytes(24).toString("hex")}`;
}

/**
 * Methods such as findUser, requireRoom and findMessage hand out the stored rows themselves, so
 * changing a returned row changes the store. The methods that build records for the app copy the
 * fields instead, including the nested objects they pass on.
 */
export class GatewayStore {
  /**
   * Assigned in reset, which the constructor calls; the exclamation mark tells TypeScript so.
   */
  private data!: SeedData;
  private access = new Map<string, Grant>();
  private refresh = new Map<string, Grant>();
  private codes = new Map<string, Code>();
  /**
   * The zeros are placeholders until reset works out the real starting ids from the seeded rows.
   */
  private nextIds = { user: 0, message: 0, live: 0, room: 0 };
  /** Open socket connections per user, kept by the socket server. */
  readonly connections = new Map<Id, number>();
  /**
   * The one clock behind expiries, timestamps and live windows, so passing a fixed function makes
   * all of them predictable.
   */
  readonly now: () => number;

  constructor(readonly options: StoreOptions) {
    this.now = options.now ?? Date.now;
    this.reset();
  }

  /** Back to the seeded state: every token, code and change is forgotten. */
  reset(): void {
    // Seeding goes first because the id counters below are derived from the new rows. The
    // connections map is left as it is, since it counts open sockets rather than seeded data.
    this.data = seedData(this.options.baseUrl, new Date(this.now()));
    this.access.clear();
    this.refresh.clear();
    this.codes.clear();
    // An empty list gives 0, which makes the first new id 1.
    const maxId = (rows: { id: Id }[]) => rows.reduce((max, row) => Math.max(max, row.id), 0);
    // New users start at 100 or above: a highest seeded id of 7 gives 100, one of 250 gives 251.
    // The other counters simply continue after the highest seeded id.
    this.nextIds = {
      user: Math.max(100, maxId(this.data.users) + 1),
      message: maxId(this.data.messages) + 1,
      live: maxId(this.data.lives) + 1,
      room: maxId(this.data.rooms) + 1,
    };
  }

  // ---- tokens ----

  issueTokens(userId: Id): TokenPair {
    // Earlier pairs of the same user stay in the maps, so one user can hold several sessions at
    // once.
    const pair = { AccessToken: token("qva"), RefreshToken: token("qvr") };
    this.access.set(pair.AccessToken, { userId, expiresAt: this.now() + this.options.accessTokenTtlMs });
    this.refresh.set(pair.RefreshToken, { userId, expiresAt: this.now() + REFRESH_TTL_MS });
    return pair;
  }

  /** The user an access token belongs to, or null when it is unknown or expired. */
  userForAccessToken(accessToken: string | undefined): UserRow | null {
    const grant = accessToken ? this.access.get(accessToken) : undefined;
    // An expired grant is refused but not removed, which lets accessTokenState still tell
    // "expired" from "unknown".
    if (!grant || grant.expiresAt <= this.now()) return null;
    return this.findUser(grant.userId);
  }

  /**
   * Gives the reason behind a refusal, where userForAccessToken gives just null. It looks at the
   * grant alone and does not look up the user.
   */
  accessTokenState(accessToken: string | undefined): "missing" | "unknown" | "expired" | "valid" {
    if (!accessToken) return "missing";
    const grant = this.access.get(accessToken);
    if (!grant) return "unknown";
    return grant.expiresAt <= this.now() ? "expired" : "valid";
  }

  /** Trades a refresh token for a new pair; the old refresh token is spent. */
  refreshTokens(refreshToken: unknown): TokenPair {
    // A value that is not a string ends in the same 401 as an unknown or expired token.
    const grant = typeof refreshToken === "string" ? this.refresh.get(refreshToken) : undefined;
    if (!grant || grant.expiresAt <= this.now() || !this.findUser(grant.userId)) {
      throw new GatewayError(401, "Invalid refresh token");
    }
    // Deleted before the new pair is issued, so a second use of the same token finds no grant and
    // gets 401. Access tokens handed out earlier are not touched.
    this.refresh.delete(refreshToken as string);
    return this.issueTokens(grant.userId);
  }

  /**
   * Moves the expiry to 0 instead of deleting the grants, so these tokens report "expired" and not
   * "unknown". Refresh tokens keep working, which allows a renewal to be tried out. The count
   * returned includes tokens that had already run out.
   */
  expireAccessTokens(): number {
    for (const grant of this.access.values()) grant.expiresAt = 0;
    return this.access.size;
  }

  // ---- one-time codes ----

  sendCode(channel: CodeChannel, address: string): string {
    // The upper bound is exclusive, so values run from 0 to 999999, and padding keeps six digits:
    // 42 becomes "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    // A new code replaces the previous one for the same address and starts the attempt count again
    // at 0.
    this.codes.set(codeKey(channel, address), { code, expiresAt: this.now() + CODE_TTL_MS, attempts: 0 });
    return code;
  }

  /**
   * Reads a live code without spending it or counting an attempt. The e-mail channel is looked up
   * first, then the phone channel.
   */
  peekCode(address: string): string | null {
    for (const channel of ["email", "phone"] as const) {
      const entry = this.codes.get(codeKey(channel, address));
      if (entry && entry.expiresAt > this.now()) return entry.code;
    }
    return null;
  }

  /** Checks a code once; a right code is spent, and so is one tried too often. */
  checkCode(channel: CodeChannel, address: string, code: unknown): boolean {
    const key = codeKey(channel, address);
    const entry = this.codes.get(key);
    // No entry and an expired entry both fail here, without counting an attempt.
    if (!entry || entry.expiresAt <= this.now()) return false;
    // The code must arrive as text: the number 123456 does not match "123456" and counts as a
    // wrong try.
    if (typeof code === "string" && code === entry.code) {
      this.codes.delete(key);
      return true;
    }
    // Wrong tries one to four leave the code usable. The fifth deletes it, after which even the
    // right code fails until sendCode makes a new one.
    entry.attempts += 1;
    if (entry.attempts >= CODE_MAX_ATTEMPTS) this.codes.delete(key);
    return false;
  }

  // ---- users ----

  findUser(id: Id | null): UserRow | null {
    // A null id, as parseId returns for malformed input, matches no row and so yields null.
    return this.data.users.find((row) => row.id === id) ?? null;
  }

  /**
   * A malformed id and an unknown one both end in the same 404.
   */
  requireUser(idValue: unknown): UserRow {
    const found = this.findUser(parseId(idValue));
    if (!found) throw new GatewayError(404, "User not found");
    return found;
  }

  /** The user behind an e-mail address or phone number; a new address makes a new fan. */
  userForAddress(channel: CodeChannel, address: string): UserRow {
    // E-mail addresses are compared without regard to case, phone numbers exactly as typed apart
    // from outer spaces. codeKey trims and lowercases the same way, so a code and its user are
    // found from the same spelling.
    const wanted = channel === "email" ? address.trim().toLowerCase() : address.trim();
    const found = this.data.users.find((row) =>
      channel === "email" ? row.email.toLowerCase() === wanted : row.phone !== "" && row.phone === wanted,
    );
    if (found) return found;
    // The row starts with no username and with onboarding incomplete. The e-mail keeps the case it
    // was typed in, as lookups lowercase both sides.
    const created: UserRow = {
      id: this.nextIds.user++, username: "", email: channel === "email" ? address.trim() : "",
      phone: channel === "phone" ? wanted : "", first_name: "", last_name: "", bio: "", country: "",
      verified: false, is_celebrity: false, is_moderator: false, is_banned: false, is_onboarding_complete: false,
      birthdate: null, avatar: "", social_network: {}, language: "", notifications: false,
      following_vip: [], following_sport_teams: [], blocked: [],
    };
    this.data.users.push(created);
    return created;
  }

  /**
   * Ignores case, and skips the user given by exceptId so that keeping one's own name is not a
   * clash.
   */
  usernameTaken(username: string, exceptId: Id): boolean {
    const wanted = username.toLowerCase();
    return this.data.users.some((row) => row.id !== exceptId && row.username.toLowerCase() === wanted);
  }

  /**
   * Falls back to a picture address built from the username, or from text such as "user 100" while
   * the username is still empty.
   */
  avatarOf(row: UserRow): string {
    return row.avatar || pictureUrl(this.options.baseUrl, row.username || `user ${row.id}`);
  }

  /**
   * The avatar here is the stored value, which may be empty, unlike in playerRecord, where
   * avatarOf fills the gap.
   */
  ownProfile(row: UserRow): OwnProfile {
    return {
      id: row.id, username: row.username, email: row.email, bio: row.bio, country: row.country,
      verified: row.verified, is_celebrity: row.is_celebrity, is_moderator: row.is_moderator,
      is_banned: row.is_banned, is_onboarding_complete: row.is_onboarding_complete,
      user_profile: { avatar: row.avatar, social_network: { ...row.social_network } },
      user_preference: { language: row.language, notifications: row.notifications },
    };
  }

  players(): PlayerRecord[] {
    return this.data.users.filter((row) => row.is_celebrity).map((row) => this.playerRecord(row));
  }

  /**
   * A player is online while at least one socket is counted; a user without an entry counts as 0.
   */
  playerRecord(row: UserRow): PlayerRecord {
    return {
      id: row.id, first_name: row.first_name, last_name: row.last_name, avatar: this.avatarOf(row),
      is_online: (this.connections.get(row.id) ?? 0) > 0,
    };
  }

  clubs(): ClubRecord[] {
    return this.data.clubs.map((club) => ({ ...club }));
  }

  /**
   * Ids that lead to no celebrity or no club are left out silently, and the rest keep the order in
   * which they are stored.
   */
  following(row: UserRow): { following_vip: PlayerRecord[]; following_sport_teams: ClubRecord[] } {
    return {
      following_vip: row.following_vip
        .map((id) => this.findUser(id))
        .filter((found): found is UserRow => !!found?.is_celebrity)
        .map((found) => this.playerRecord(found)),
      following_sport_teams: row.following_sport_teams
        .map((id) => this.data.clubs.find((club) => club.id === id))
        .filter((club): club is ClubRecord => !!club)
        .map((club) => ({ ...club })),
    };
  }

  /** Keeps only ids of existing players (or clubs), once each, in the given order. */
  cleanIds(value: unknown, kind: "players" | "clubs"): Id[] {
    if (!Array.isArray(value)) throw new GatewayError(400, `Expected a list of ${kind} ids`);
    // Built once as a set before the loop, so each id is checked without searching the rows again.
    const known = new Set(kind === "players" ? this.players().map((p) => p.id) : this.data.clubs.map((c) => c.id));
    const ids: Id[] = [];
    for (const item of value) {
      const id = parseId(item);
      // One bad id rejects the whole list with 400 instead of being skipped. With players 3 and 5
      // known, [3, "3", 5] gives [3, 5].
      if (id === null || !known.has(id)) throw new GatewayError(400, `Unknown ${kind} id: ${String(item)}`);
      if (!ids.includes(id)) ids.push(id);
    }
    return ids;
  }

  // ---- rooms ----

  rooms(): RoomRow[] {
    // Deleted rooms are filtered out here, and findRoom searches this list, so requireRoom answers
    // 404 for them too.
    return this.data.rooms.filter((row) => !row.is_deleted);
  }

  /**
   * Includes deleted rooms. The array is a copy, but the rows in it are the stored ones.
   */
  allRooms(): RoomRow[] {
    return [...this.data.rooms];
  }

  findRoom(idValue: unknown): RoomRow | null {
    const id = parseId(idValue);
    return this.rooms().find((row) => row.id === id) ?? null;
  }

  requireRoom(idValue: unknown): RoomRow {
    const found = this.findRoom(idValue);
    if (!found) throw new GatewayError(404, "Room not found");
    return found;
  }

  /**
   * The defaults are set first and updateRoom then lays the given fields over them, so a missing
   * or blank name leaves the owner's full name, or the username when that is empty.
   */
  createRoom(owner: UserRow, fields: { name?: unknown; sub_title?: unknown; chat_timer?: unknown }): RoomRow {
    const row: RoomRow = {
      id: this.nextIds.room++, name: `${owner.first_name} ${owner.last_name}`.trim() || owner.username,
      sub_title: "", created_by_id: owner.id, created_by_avatar: this.avatarOf(owner), is_celebrity_live: false,
      chat_room_status: "ACTIVE", chat_timer: 0, chat_room_type: "PUBLIC", is_deleted: false,
    };
    this.updateRoom(row, fields);
    this.data.rooms.push(row);
    return row;
  }

  /** Applies the room fields a player or a test may change; others are ignored. */
  updateRoom(row: RoomRow, fields: Record<string, unknown>): RoomRow {
    // Each field is checked by itself, and a value of the wrong type is skipped without an error.
    // A blank name is ignored, whereas sub_title may be emptied. A chat_timer of 2.7 is stored as
    // 2.
    if (typeof fields.name === "string" && fields.name.trim()) row.name = fields.name.trim();
    if (typeof fields.sub_title === "string") row.sub_title = fields.sub_title;
    if (typeof fields.is_celebrity_live === "boolean") row.is_celebrity_live = fields.is_celebrity_live;
    if (typeof fields.chat_room_status === "string" && fields.chat_room_status) row.chat_room_status = fields.chat_room_status;
    if (typeof fields.chat_timer === "number" && fields.chat_timer >= 0) row.chat_timer = Math.floor(fields.chat_timer);
    return row;
  }

  /**
   * Fields are picked by name, so chat_timer, chat_room_type and is_deleted stay inside the store
   * unless added on purpose, as singleRoomRecord does with the timer.
   */
  roomRecord(row: RoomRow): ChatRoomRecord {
    const { id, name, sub_title, created_by_id, created_by_avatar, is_celebrity_live, chat_room_status } = row;
    return { id, name, sub_title, created_by_id, created_by_avatar, is_celebrity_live, chat_room_status };
  }

  singleRoomRecord(row: RoomRow): SingleChatRoomRecord {
    return { ...this.roomRecord(row), chat_timer: row.chat_timer };
  }

  // ---- messages ----

  findMessage(idValue: unknown): MessageRow | null {
    const id = parseId(idValue);
    return this.data.messages.find((row) => row.id === id) ?? null;
  }

  allMessages(): MessageRow[] {
    return [...this.data.messages];
  }

  messagesOf(roomId: Id): MessageRow[] {
    return this.data.messages.filter((row) => row.chat_room_id === roomId);
  }

  /** A message as the app receives it, its visible replies nested, oldest reply first. */
  messageRecord(row: MessageRow): ChatMessageRecord {
    // Takes the two moderation fields out, so the spread below cannot send them to the app.
    const { is_moderated: _moderated, moderation_reason: _reason, ...wire } = row;
    // Only a top-level message looks for replies, which ends the recursion after one level. Rows
    // are appended as they are written, so filtering keeps their order.
    const replies = row.parent_message_id === null
      ? this.data.messages.filter((reply) => reply.parent_message_id === row.id && !reply.is_moderated)
      : [];
    return {
      ...wire,
      text_translation: { ...row.text_translation },
      emotions: row.emotions.map((reaction) => ({ ...reaction })),
      emotion_sum: { ...row.emotion_sum },
      child_messages: replies.map((reply) => this.messageRecord(reply)),
    };
  }

  /** The newest visible top-level messages of a room, newest first, one page of them. */
  lastMessages(roomId: Id, page: number, limit: number): { data: ChatMessageRecord[]; total: number } {
    // messagesOf returns a filtered copy, so sorting does not reorder the stored messages. ISO
    // timestamps in one format sort as text in time order, and the higher id goes first when two
    // are equal.
    const topLevel = this.messagesOf(roomId)
      .filter((row) => row.parent_message_id === null && !row.is_moderated)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    // Pages count from 1: page 2 with a limit of 20 covers positions 20 to 39. The total counts
    // the visible top-level messages of the room, not those on the page.
    const start = (page - 1) * limit;
    return { data: topLevel.slice(start, start + limit).map((row) => this.messageRecord(row)), total: topLevel.length };
  }

  /** Stores a message of `author`; the author's fields come from the stand-in, not the sender. */
  addMessage(
    author: UserRow,
    input: { chat_room_id: unknown; text_content: unknown; parent_message_id?: unknown; user_language?: unknown },
  ): MessageRow {
    // The checks all run before the row is built, so a refused message uses up no id.
    if (author.is_banned) throw new GatewayError(403, "Banned users cannot write");
    const room = this.requireRoom(input.chat_room_id);
    const text = input.text_content;
    if (typeof text !== "string" || text.trim() === "") throw new GatewayError(400, "Empty message");
    // Exactly 2000 characters pass and 2001 do not. The length is taken before trimming, and the
    // text is stored with its outer spaces.
    if (text.length > MESSAGE_MAX_LENGTH) throw new GatewayError(400, "Message too long");
    // Null marks a top-level message. Answering reply 12, which itself hangs under message 7,
    // stores 7, because messageRecord nests just one level and a deeper reply would not be shown.
    let parentId: Id | null = null;
    if (input.parent_message_id !== null && input.parent_message_id !== undefined) {
      const parent = this.findMessage(input.parent_message_id);
      if (!parent || parent.chat_room_id !== room.id || parent.is_moderated) throw new GatewayError(404, "Parent message not found");
      // Replies hang under the top-level message, never under another reply.
      parentId = parent.parent_message_id ?? parent.id;
    }
    const time = new Date(this.now()).toISOString();
    // Two lowercase letters are required, so "FR" or "fr-CH" falls back to the author's language,
    // then to "en".
    const language = typeof input.user_language === "string" && /^[a-z]{2}$/.test(input.user_language)
      ? input.user_language
      : author.language || "en";
    // The author's name, avatar and flags are copied at the time of writing, so a later profile
    // change does not alter earlier messages.
    const row: MessageRow = {
      id: this.nextIds.message++, chat_room_id: room.id, user_id: author.id, user_name: author.username,
      user_avatar: this.avatarOf(author), avatar: this.avatarOf(author), user_country: author.country || "fr",
      user_language: language, text_content: text, text_translation: {}, parent_message_id: parentId,
      emotions: [], emotion_sum: {}, is_celebrity: author.is_celebrity, is_moderator: author.is_moderator,
      verified: author.verified, created_at: time, send_at: time, is_moderated: false, moderation_reason: null,
    };
    this.data.messages.push(row);
    return row;
  }

  /** Adds or takes back one user's reaction; false when nothing changed. */
  react(user: UserRow, messageIdValue: unknown, emotion: unknown, change: ReactionChange): { message: MessageRow; changed: boolean } {
    const message = this.findMessage(messageIdValue);
    if (!message || message.is_moderated) throw new GatewayError(404, "Message not found");
    if (typeof emotion !== "string" || !(REACTIONS as readonly string[]).includes(emotion)) {
      throw new GatewayError(400, "Unknown emotion");
    }
    // Matches on user and emotion together: one user can leave several different emotions on a
    // message, but each just once.
    const mine = (reaction: ReactionRecord) => reaction.user_id === user.id && reaction.emotion === emotion;
    const had = message.emotions.some(mine);
    if (change === "add-emotion" && !had) {
      message.emotions.push({
        created_at: new Date(this.now()).toISOString(), emotion, is_celebrity: user.is_celebrity,
        message_id: message.id, user_id: user.id,
      });
      // The sum is kept beside the list of reactions, so both must change together here and in the
      // removal below.
      message.emotion_sum[emotion] = (message.emotion_sum[emotion] ?? 0) + 1;
      return { message, changed: true };
    }
    if (change === "remove-emotion" && had) {
      message.emotions = message.emotions.filter((reaction) => !mine(reaction));
      // The key stays in place at 0 after the last reaction of its kind is taken back.
      message.emotion_sum[emotion] = Math.max(0, (message.emotion_sum[emotion] ?? 1) - 1);
      return { message, changed: true };
    }
    return { message, changed: false };
  }

  /**
   * Finds hidden messages as well, so passing false brings one back and clears its reason. While
   * hidden, a message is left out of lastMessages and of nested replies, and it can be neither
   * answered nor reacted to.
   */
  moderate(messageIdValue: unknown, hidden: boolean, reason: unknown = null): MessageRow {
    const message = this.findMessage(messageIdValue);
    if (!message) throw new GatewayError(404, "Message not found");
    message.is_moderated = hidden;
    message.moderation_reason = hidden && typeof reason === "string" ? reason : null;
    return message;
  }

  // ---- lives ----

  lives(): LiveEventRecord[] {
    // Returns the stored array itself, while nextLives and previousLives return copies.
    return this.data.lives;
  }

  /** Lives from the start of today (UTC) to `days` ahead, cancelled ones included. */
  nextLives(days: number): LiveEventRecord[] {
    const now = this.now();
    // Epoch days begin at midnight UTC, so the remainder is the time passed today: at 15:00 UTC it
    // takes off 15 hours. The upper end is counted from the present moment, not from midnight.
    const from = now - (now % (24 * 60 * 60_000));
    const until = now + days * 24 * 60 * 60_000;
    return this.data.lives
      .filter((live) => {
        const time = Date.parse(live.scheduled_at);
        return time >= from && time <= until;
      })
      .map((live) => ({ ...live }));
  }

  /**
   * A live from earlier today is in the past yet after midnight UTC, so it can appear both here
   * and in nextLives.
   */
  previousLives(days: number): LiveEventRecord[] {
    const now = this.now();
    return this.data.lives
      .filter((live) => {
        const time = Date.parse(live.scheduled_at);
        return time < now && time >= now - days * 24 * 60 * 60_000;
      })
      .map((live) => ({ ...live }));
  }

  addLive(owner: UserRow, scheduledAt: unknown, liveStarted: unknown): LiveEventRecord {
    if (!owner.is_celebrity) throw new GatewayError(403, "Only players schedule lives");
    // The text is stored as it was given; this test makes sure that the window filters can parse
    // it later.
    if (typeof scheduledAt !== "string" || Number.isNaN(Date.parse(scheduledAt))) {
      throw new GatewayError(400, "scheduled_at must be a date");
    }
    const live: LiveEventRecord = {
      id: this.nextIds.live++, scheduled_at: scheduledAt, created_by_id: owner.id,
      created_by_avatar: this.avatarOf(owner), is_deleted: false, live_started: liveStarted === true,
    };
    this.data.lives.push(live);
    return live;
  }

  /**
   * The row is only marked, not removed, so cancelled lives still appear in the lists. Cancelling
   * twice has no further effect.
   */
  cancelLive(owner: UserRow, idValue: unknown): LiveEventRecord {
    const id = parseId(idValue);
    const live = this.data.lives.find((row) => row.id === id);
    if (!live) throw new GatewayError(404, "Live not found");
    if (live.created_by_id !== owner.id) throw new GatewayError(403, "Not your live");
    live.is_deleted = true;
    return live;
  }
}

/**
 * The channel is part of the key, so an e-mail code cannot be spent on the phone channel. Trimming
 * and lowercasing let a code be found when the address is typed with other capitals or outer
 * spaces.
 */
function codeKey(channel: CodeChannel, address: string): string {
  const trimmed = address.trim();
  return `${channel}:${channel === "email" ? trimmed.toLowerCase() : trimmed}`;
}
