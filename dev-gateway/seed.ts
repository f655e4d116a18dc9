// The stand-in's starting data: a few invented players and clubs, fans, public rooms (two live,
// one closed), lives around today, and messages with replies, reactions and translations.
// Times are relative to `now`, so a fresh start always has lives coming up.
import type { ClubRecord, Id, LiveEventRecord, MessageRow, ReactionRecord, RoomRow, UserRow } from "./types";

/**
 * The rows refer to each other by id: rooms and lives to their owners, messages to their room,
 * author and parent. Changing an id means changing the rows that point at it.
 */
export type SeedData = {
  users: UserRow[];
  clubs: ClubRecord[];
  rooms: RoomRow[];
  messages: MessageRow[];
  lives: LiveEventRecord[];
};

/** Address of a generated picture on the stand-in's own picture route. */
export function pictureUrl(baseUrl: string, name: string, background = "random"): string {
  // URLSearchParams does the escaping, so names may hold spaces or accents: "Marco Vellani" is
  // sent as name=Marco+Vellani.
  const query = new URLSearchParams({ name, background, format: "png", size: "512" });
  return `${baseUrl}/avatar/api/?${query.toString()}`;
}

// Seeded ids, named so tests and the report can point at them.
export const SEED = {
  players: { marco: 1, theo: 2, yannick: 3, ruben: 4 },
  fans: { lea: 10, nina: 11, sam: 12, newcomer: 13, oscar: 14 },
  rooms: { marco: 1, theo: 2, yannick: 3, ruben: 4, rubenClosed: 5 },
} as const;

const MINUTE = 60_000;
/**
 * 24 * 60 * 60_000 is 86,400,000 ms. Days are fixed lengths here, so a live three days ahead can
 * shift by an hour on the local clock when daylight saving changes.
 */
const DAY = 24 * 60 * MINUTE;

/**
 * Only the id, username and email must be given; the remaining fields have defaults in `user`.
 */
type UserSeed = Partial<UserRow> & Pick<UserRow, "id" | "username" | "email">;

/**
 * Fills a whole row from the few fields a seed names. The seed is spread last, so its values win
 * over the defaults, and each call makes new arrays and objects, so two users never share a
 * default list of follows or blocks.
 */
function user(seed: UserSeed): UserRow {
  return {
    phone: "",
    first_name: "",
    last_name: "",
    bio: "",
    country: "fr",
    verified: false,
    is_celebrity: false,
    is_moderator: false,
    is_banned: false,
    is_onboarding_complete: true,
    birthdate: "1995-06-15T00:00:00.000Z",
    avatar: "",
    social_network: {},
    language: "en",
    notifications: true,
    following_vip: [],
    following_sport_teams: [],
    blocked: [],
    ...seed,
  };
}

export function seedData(baseUrl: string, now: Date = new Date()): SeedData {
  // Offsets are in milliseconds and negative for the past: with `now` at 12:00, at(-50 * MINUTE)
  // is 11:10. Because they all start from the same `now`, the gaps between seeded times stay
  // exact.
  const at = (offsetMs: number) => new Date(now.getTime() + offsetMs).toISOString();
  // Players get a transparent background in place of the "random" default of pictureUrl.
  const playerPicture = (name: string) => pictureUrl(baseUrl, name, "transparent");
  const { players: P, fans: F, rooms: R } = SEED;

  // The accounts differ in state on purpose of coverage: Ruben is a player without verification,
  // Sam is a moderator, the newcomer has no username, birthdate or language and has not finished
  // onboarding, and Oscar is banned. Fans have no avatar of their own, which matters for the
  // pictures in `say` below.
  const users: UserRow[] = [
    user({
      id: P.marco, username: "marco_vellani", email: "marco@example.com", phone: "+33600000001",
      first_name: "Marco", last_name: "Vellani", is_celebrity: true, verified: true, country: "it", language: "it",
      avatar: playerPicture("Marco Vellani"), bio: "Number 10. Left foot only.", social_network: { instagram: "marco.vellani10" },
    }),
    user({
      id: P.theo, username: "theo_brandt", email: "theo@example.com", phone: "+33600000002",
      first_name: "Theo", last_name: "Brandt", is_celebrity: true, verified: true, country: "de", language: "de",
      avatar: playerPicture("Theo Brandt"), bio: "Keeper. Clean sheets collector.", social_network: { x: "theobrandt1" },
    }),
    user({
      id: P.yannick, username: "yannick_osei", email: "yannick@example.com", phone: "+33600000003",
      first_name: "Yannick", last_name: "Osei", is_celebrity: true, verified: true, country: "fr", language: "fr",
      avatar: playerPicture("Yannick Osei"), social_network: { tiktok: "yannick.osei" },
    }),
    user({
      id: P.ruben, username: "ruben_castell", email: "ruben@example.com", phone: "+33600000004",
      first_name: "Ruben", last_name: "Castell", is_celebrity: true, country: "es", language: "es",
      avatar: playerPicture("Ruben Castell"),
    }),
    user({
      id: F.lea, username: "lea_fan", email: "fan@example.com", phone: "+33700000010",
      bio: "Season ticket holder since 2012.", social_network: { instagram: "lea.fan", tiktok: "lea.on.the.terraces" },
      following_vip: [P.theo, P.yannick], following_sport_teams: [1, 3],
    }),
    user({ id: F.nina, username: "nina_k", email: "nina@example.com", language: "fr", following_vip: [P.marco], following_sport_teams: [2] }),
    user({ id: F.sam, username: "sam_ultra", email: "sam@example.com", is_moderator: true, country: "gb", following_vip: [P.marco, P.ruben] }),
    user({ id: F.newcomer, username: "", email: "new@example.com", is_onboarding_complete: false, birthdate: null, language: "" }),
    user({ id: F.oscar, username: "offside_oscar", email: "banned@example.com", is_banned: true }),
  ];

  // Users follow clubs by these ids: [1, 3] on Lea's row means Harbour City FC and Calanque
  // Olympique.
  const clubs: ClubRecord[] = [
    { id: 1, name: "Harbour City FC" },
    { id: 2, name: "Northvale United" },
    { id: 3, name: "Calanque Olympique" },
    { id: 4, name: "Rio Azul SC" },
    { id: 5, name: "Borgo Lirico Calcio" },
    { id: 6, name: "Eisenfeld 04" },
  ];

  // Built once the users exist, because the room, message and live helpers below read their
  // owner's or author's details from it. An id without a user row would make those helpers throw
  // while the data is being built.
  const byId = new Map(users.map((row) => [row.id, row]));
  // Takes the room's name and picture from its owner, then lets `fields` override them. The closed
  // room uses this to replace the name "Ruben Castell" with its own.
  const room = (id: Id, owner: Id, fields: Partial<RoomRow>): RoomRow => {
    const player = byId.get(owner)!;
    return {
      id, name: `${player.first_name} ${player.last_name}`, sub_title: "", created_by_id: owner,
      created_by_avatar: player.avatar, is_celebrity_live: false, chat_room_status: "ACTIVE",
      chat_timer: 0, chat_room_type: "PUBLIC", is_deleted: false, ...fields,
    };
  };
  // Ruben owns two rooms, one active and one closed, so an owner id does not identify a single
  // room. The rooms of Marco and Yannick are the two marked as live.
  const rooms: RoomRow[] = [
    room(R.marco, P.marco, { sub_title: "Matchday talk", is_celebrity_live: true, chat_timer: 30_000 }),
    room(R.theo, P.theo, { sub_title: "Ask the keeper", chat_timer: 15_000 }),
    room(R.yannick, P.yannick, { sub_title: "Training ground", is_celebrity_live: true, chat_timer: 0 }),
    room(R.ruben, P.ruben, { sub_title: "Quiet corner" }),
    room(R.rubenClosed, P.ruben, { name: "Ruben's archive", sub_title: "Closed for the summer", chat_room_status: "CLOSED" }),
  ];

  // Ids follow the order of the `say` calls, not the times of the messages. Marco's room takes 1
  // to 9, Yannick's 10 to 100 and Theo's 101 and 102, though Theo's are the oldest. Inserting a
  // call shifts the ids after it.
  let nextMessageId = 1;
  const messages: MessageRow[] = [];
  // Adds one message and returns its id, so that a later call can pass it as parent_message_id. A
  // parent must therefore be created before its replies.
  const say = (
    roomId: Id, authorId: Id, minutesAgo: number, text: string,
    extra: Partial<MessageRow> & { reactions?: [Id, string][] } = {},
  ): Id => {
    const author = byId.get(authorId)!;
    const id = nextMessageId++;
    // Reactions are taken out here because they are input for `emotions` and `emotion_sum`; left
    // in `fields`, they would be spread into the row as an extra property.
    const { reactions = [], ...fields } = extra;
    // One time serves for the creation, the sending and the reactions of a message.
    const time = at(-minutesAgo * MINUTE);
    const emotions: ReactionRecord[] = reactions.map(([who, emotion]) => ({
      created_at: time, emotion, is_celebrity: byId.get(who)!.is_celebrity, message_id: id, user_id: who,
    }));
    // Tallies the reactions by name so that the sums agree with the list: two ":hearth:" and one
    // ":thumbup:" on the first message give { ":hearth:": 2, ":thumbup:": 1 }. A message without
    // reactions has an empty object.
    const emotion_sum: Record<string, number> = {};
    for (const reaction of emotions) emotion_sum[reaction.emotion] = (emotion_sum[reaction.emotion] ?? 0) + 1;
    // The author's name, country, language and flags are written into the message itself, as they
    // stand at seeding. An empty avatar falls back to a picture generated from the username, and
    // an empty language to "en". `fields` comes last, so translations, parents and media replace
    // the defaults.
    messages.push({
      id, chat_room_id: roomId, user_id: authorId, user_name: author.username,
      user_avatar: author.avatar || pictureUrl(baseUrl, author.username), avatar: author.avatar || pictureUrl(baseUrl, author.username),
      user_country: author.country, user_language: author.language || "en", text_content: text, text_translation: {},
      parent_message_id: null, emotions, emotion_sum, is_celebrity: author.is_celebrity, is_moderator: author.is_moderator,
      verified: author.verified, created_at: time, send_at: time, is_moderated: false, moderation_reason: null,
      ...fields,
    });
    return id;
  };

  // Marco's live room: player messages (one with a picture), replies, reactions and translations.
  const kickoff = say(R.marco, P.marco, 50, "Ciao a tutti! Ready for tonight?", {
    text_translation: { en: "Hi everyone! Ready for tonight?", fr: "Salut tout le monde ! Prêts pour ce soir ?" },
    reactions: [[F.lea, ":hearth:"], [F.nina, ":hearth:"], [F.sam, ":thumbup:"]],
  });
  // `kickoff` is 1, the id of the first message; this reply and the next one hang under it, while
  // Sam's reminder after them has no parent.
  say(R.marco, F.nina, 48, "Toujours prête !", { parent_message_id: kickoff, text_translation: { en: "Always ready!" } });
  say(R.marco, F.lea, 47, "Can't wait, see you at the stadium", { parent_message_id: kickoff });
  say(R.marco, F.sam, 40, "Reminder: keep it friendly in here.", { reactions: [[F.lea, ":thumbup:"]] });
  // The one seeded message with media. It has id 5, and its picture comes from the same
  // generated-picture route as the avatars.
  const lineup = say(R.marco, P.marco, 30, "Warm-up done. Here is the view from the pitch.", {
    mediaType: "image", mediaLink: pictureUrl(baseUrl, "Pitch view", "24B42B"),
    text_translation: { fr: "Échauffement terminé. Voici la vue depuis la pelouse." },
    reactions: [[F.lea, ":surprised:"], [F.nina, ":laugh:"], [F.sam, ":laugh:"]],
  });
  say(R.marco, F.lea, 28, "What a view!", { parent_message_id: lineup });
  say(R.marco, P.marco, 27, "Grazie Lea!", { parent_message_id: lineup, text_translation: { en: "Thanks Lea!" } });
  say(R.marco, F.nina, 20, "Qui marque ce soir ?", { text_translation: { en: "Who scores tonight?" }, reactions: [[F.sam, ":pray:"]] });
  say(R.marco, F.sam, 5, "Two-nil, calling it now.");

  // Yannick's live room is busy: more messages than the app loads in one page.
  const chatter = ["Allez !", "Nice first touch", "Is he starting on Sunday?", "That cross though", "Vamos", "Respect from Lisbon"];
  const fans = [F.lea, F.nina, F.sam];
  // The remainders cycle through three fans and six phrases, with a message every two minutes. The
  // first is Lea's "Allez ! #1" from 180 minutes ago, the last Sam's "Respect from Lisbon #90"
  // from 2 minutes ago. The running number keeps repeated phrases distinct.
  for (let i = 0; i < 90; i += 1) say(R.yannick, fans[i % fans.length], 180 - i * 2, `${chatter[i % chatter.length]} #${i + 1}`);
  // One minute ago, so the player's message is the newest in the room, just after the last of the
  // loop.
  say(R.yannick, P.yannick, 1, "Merci pour le soutien, on se voit dimanche !", {
    text_translation: { en: "Thanks for the support, see you on Sunday!" }, reactions: [[F.lea, ":hearth:"]],
  });

  // 3 * 24 * 60 is 4,320 minutes, three days. Theo's answer comes at 4,310, ten minutes later, and
  // is a message of its own, not linked as a reply.
  say(R.theo, F.lea, 3 * 24 * 60, "Best save of the season last week!");
  say(R.theo, P.theo, 3 * 24 * 60 - 10, "Danke! Training pays off.", { text_translation: { en: "Thanks! Training pays off." } });

  // `live_started` follows from the sign of the offset: -2 * DAY gives true, 3 * DAY gives false.
  // `fields` can override it, as for live 10, which lies in the past but is deleted and never
  // started.
  const live = (id: Id, owner: Id, offsetMs: number, fields: Partial<LiveEventRecord> = {}): LiveEventRecord => ({
    id, scheduled_at: at(offsetMs), created_by_id: owner, created_by_avatar: byId.get(owner)!.avatar,
    is_deleted: false, live_started: offsetMs < 0, ...fields,
  });
  // Left out of time order on purpose: the app sorts them itself.
  const lives: LiveEventRecord[] = [
    live(1, P.yannick, 12 * DAY),
    live(2, P.marco, 3 * DAY),
    live(3, P.yannick, 1 * DAY),
    live(4, P.marco, 2 * 60 * MINUTE),
    live(5, P.theo, 5 * DAY, { is_deleted: true }),
    live(6, P.ruben, 20 * DAY),
    live(7, P.ruben, 45 * DAY),
    live(8, P.marco, -2 * DAY),
    live(9, P.yannick, -1 * DAY),
    live(10, P.theo, -10 * DAY, { is_deleted: true, live_started: false }),
    live(11, P.ruben, -40 * DAY),
  ];

  return { users, clubs, rooms, messages, lives };
}
