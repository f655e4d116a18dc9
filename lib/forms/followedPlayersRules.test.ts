import { showsAddPlayerSlot, showsFollowedPlayersRow } from "@/lib/forms/followedPlayersRules";

// [case, followed F, offered P (undefined: no reply or a failed one), row?, add slot on own page?]
it.each<[string, number, number | undefined, boolean, boolean]>([
  ["F = 0", 0, 4, false, true],
  ["F < P", 2, 4, true, true],
  ["F = P", 4, 4, true, false],
  ["F > P", 5, 4, false, false],
  ["no reply yet or a failed fetch", 2, undefined, false, false],
  ["an empty reply", 0, 0, false, false],
])("%s", (_case, followed, offered, row, slot) => {
  expect(showsFollowedPlayersRow(followed, offered)).toBe(row);
  expect(showsAddPlayerSlot(true, followed, offered)).toBe(slot);
  // Another user's page never offers the add button.
  expect(showsAddPlayerSlot(false, followed, offered)).toBe(false);
});
