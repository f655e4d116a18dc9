// The gateway's lists of players and clubs, under the cache keys that onboarding and the
// settings share.
import { queryOptions } from "@tanstack/react-query";

import { AuthService, type ClubRecord, type PlayerRecord } from "@/generated/api";

// A reply that is not a list is treated as an empty one rather than breaking the pickers.
function asList<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

export const socialPlayersQuery = queryOptions({
  queryKey: ["getPlayers"],
  queryFn: async () => asList<PlayerRecord>(await AuthService.getSocialPlayers()),
});

export const socialClubsQuery = queryOptions({
  queryKey: ["getClub"],
  queryFn: async () => asList<ClubRecord>(await AuthService.getSocialClubs()),
});
