/*
 * Checks the built-in language tables against each other and against the screens that read them.
 * Each nested table is flattened into dotted paths with their texts, and the English paths serve
 * as the reference for the other languages. The shared lists are built once at load and only read
 * afterwards, so the tests can run in any order. The last test leaves the tables and scans source
 * files on disk for keys passed as literals, comparing them with the same English paths.
 */
import fs from "node:fs";
import path from "node:path";

import { resources, type BuiltInLanguage } from "@/translations/resources";

type Node = unknown;

/** Every path from the top to a leaf, with the leaf. */
function leaves(node: Node, prefix = ""): [string, Node][] {
  // An array counts as a leaf, so the string check below rejects it. An empty object yields no
  // entry at all. Example: { a: { b: "x" } } gives [["a.b", "x"]].
  if (typeof node !== "object" || node === null || Array.isArray(node)) return [[prefix, node]];
  return Object.entries(node).flatMap(([key, child]) => leaves(child, prefix ? `${prefix}.${key}` : key));
}

const tables = (Object.keys(resources) as BuiltInLanguage[]).map((code) => [code, resources[code].translation] as const);
const others = tables.filter(([code]) => code !== "en");
const englishKeys = leaves(resources.en.translation).map(([key]) => key);
/**
 * Gives undefined for a path the table lacks, which the blank check relies on to skip it.
 */
const textOf = (code: BuiltInLanguage, key: string) =>
  new Map(leaves(resources[code].translation)).get(key);

const BIRTHDAY_ERRORS = ["incorrect_date", "maximum_date", "today_date"].map(
  (name) => `onboarding_screen.onboarding_carousel.birthday.errors.${name}`,
);

describe("the tables", () => {
  it("hold the six languages, English first", () => {
    expect(tables.map(([code]) => code)).toEqual(["en", "fr", "es", "de", "it", "pt"]);
  });

  it("keep English's keys by screen", () => {
    const counts: Record<string, number> = {};
    englishKeys.forEach((key) => (counts[key.split(".")[0]] = (counts[key.split(".")[0]] ?? 0) + 1));
    // The counts are exact, so adding or removing an English text means changing its screen's
    // number here. A path counts under its first segment: "chat_screen.chat_header.room" adds one
    // to chat_screen.
    expect(counts).toEqual({
      accessibility: 8,
      bottom_tab_bar: 4,
      calendar_screen: 18,
      chat_screen: 32,
      chatrooms_screen: 36,
      edit_profile_screen: 17,
      home_screen: 2,
      oboarding_screen: 1,
      onboarding_screen: 46,
      profile_screen: 21,
      settings_screen: 34,
      web_feed: 4,
    });
  });

  it.each(others)("%s holds the English keys less the birthday errors, and nothing more", (_code, table) => {
    const keys = leaves(table).map(([key]) => key);
    // Both sides are sorted because the order of keys within a table does not matter. A birthday
    // error added to another language fails here just as a lost key does.
    expect([...keys].sort()).toEqual(englishKeys.filter((key) => !BIRTHDAY_ERRORS.includes(key)).sort());
  });

  it.each(tables)("%s has a non-empty text at every leaf and no colon in a key", (_code, table) => {
    for (const [key, text] of leaves(table)) {
      // The key sits on both sides so that a failure names the text at fault.
      expect({ key, type: typeof text }).toEqual({ key, type: "string" });
      expect({ key, empty: (text as string).trim() === "" }).toEqual({ key, empty: false });
      // By default i18next reads what precedes a colon as a namespace, so such a key would not be
      // found.
      expect(key).not.toContain(":");
    }
  });

  // Screens join these fragments to a name or a date directly: a lost blank runs words together.
  it.each(others)("%s keeps the blanks of the English fragments", (code) => {
    for (const [key, english] of leaves(resources.en.translation)) {
      const text = textOf(code, key);
      // The birthday errors exist only in English and are passed over here.
      if (typeof english !== "string" || typeof text !== "string") continue;
      if (english.startsWith(" ")) expect({ key, leading: text.startsWith(" ") }).toEqual({ key, leading: true });
      if (english.endsWith(" ")) expect({ key, trailing: text.endsWith(" ") }).toEqual({ key, trailing: true });
    }
  });

  it.each<[BuiltInLanguage, string, string]>([
    ["fr", "chat_screen.player_profile_modal.following.title", "Dans ta Quorvane"],
    ["fr", "onboarding_screen.onboarding_carousel.favorite_players.title", "Ajouter joueurs  \npréférés"],
    ["es", "chatrooms_screen.player_calendar_action_modal.body.CTAButton.confirm", "Confirm"],
    ["es", "chatrooms_screen.player_calendar_confirmation_popup.body.on", "en "],
    ["de", "chatrooms_screen.next_live_banner.you_have", "You have"],
    ["de", "calendar_screen.calendar_modal_notification_confirmation.you_will_be_notified", "Sie werden benachrichtigt, bevor Sie "],
    ["it", "profile_screen.user_profile.profile_followed_players.players_you_follow", "Giocatori nella tua Quorvane"],
    ["it", "chatrooms_screen.chatroom_body.chatroom_card.button", "Entra "],
    ["pt", "profile_screen.user_profile.profile_followed_players.players_you_follow", "Jogadores em sua Quorvane"],
    ["pt", "chatrooms_screen.chatroom_body.chatroom_card.button", "Entrar "],
  ])("%s: %s keeps its set form", (code, key, text) => {
    expect(textOf(code, key)).toBe(text);
  });

  it.each(tables.map(([code]) => code))("%s titles rooms with an untranslated \" Room\"", (code) => {
    expect(textOf(code, "chat_screen.chat_header.room")).toBe(" Room");
  });
});

// Literal keys passed to the translation function anywhere in the screens, components and hooks.
const SOURCE_DIRS = ["app", "components", "hooks", "providers"];
/**
 * The closing quote must match the opening one, and a comma or bracket must follow. So t("a.b")
 * and t('a.b', x) match, while keys built by joining or with ${} do not.
 */
const LITERAL_KEY = /\bt\(\s*(["'`])([A-Za-z0-9_.]+)\1\s*[,)]/g;

function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it("has an English text for every literal key the source asks for", () => {
  const root = path.resolve(__dirname, "..");
  const english = new Set(englishKeys);
  const missing: string[] = [];
  for (const file of SOURCE_DIRS.flatMap((dir) => sourceFiles(path.join(root, dir)))) {
    // The pattern's first group is the quote mark, so the key is the third item of each match.
    for (const [, , key] of fs.readFileSync(file, "utf8").matchAll(LITERAL_KEY)) {
      if (!english.has(key)) missing.push(`${path.relative(root, file)}: ${key}`);
    }
  }
  expect(missing).toEqual([]);
});
