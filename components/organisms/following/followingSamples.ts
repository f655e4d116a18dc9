// The following screen's fixed lists: it sends nothing and reads no service.
import { generatedAvatarUrl } from "@/lib/session/authSession";

export type FollowingEntry = {
  id: string;
  name: string;
  profilePicture?: string;
  birthdate?: Date;
  actualClub?: string;
  isFollowed: boolean;
};

const SAMPLE_PICTURE = generatedAvatarUrl("Quorvane");
const SAMPLE_CLUB = "Riverside Athletic";
const PLAYER_NAMES = [
  "Luca Ferrand",
  "Mateo Alves",
  "Noah Brandt",
  "Jules Moreau",
  "Diego Santana",
  "Elias Kovac",
  "Samuel Okoro",
];
const CLUB_NAMES = ["Harbour City FC", "Northgate United", "Valley Rovers", "Lakeside Wanderers"];

export function samplePlayers(): FollowingEntry[] {
  const birthdate = new Date();
  return PLAYER_NAMES.map((name, index) => ({
    id: `player-${index + 1}`,
    name,
    profilePicture: SAMPLE_PICTURE,
    birthdate,
    actualClub: SAMPLE_CLUB,
    isFollowed: false,
  }));
}

export function sampleClubs(): FollowingEntry[] {
  return CLUB_NAMES.map((name, index) => ({
    id: `club-${index + 1}`,
    name,
    isFollowed: index === CLUB_NAMES.length - 1,
  }));
}

/** The entries whose name holds the search text, in any letter case; all for an empty text. */
export function filterByName<T extends { name: string }>(entries: readonly T[], search: string): T[] {
  const needle = search.toLowerCase();
  return needle === "" ? [...entries] : entries.filter((entry) => entry.name.toLowerCase().includes(needle));
}

/** The list with the entry of `id` followed or unfollowed. */
export function toggleFollowed<T extends { id: string; isFollowed: boolean }>(entries: readonly T[], id: string): T[] {
  return entries.map((entry) => (entry.id === id ? { ...entry, isFollowed: !entry.isFollowed } : entry));
}
