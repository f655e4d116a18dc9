import { queryOptions } from "@tanstack/react-query";

import { AuthService } from "@/generated/api";
import { playersOf } from "@/lib/profile/socialLists";

/** The players offered for following, under the key that onboarding, the settings and the profile share. */
export const socialPlayersQuery = queryOptions({
  queryKey: ["getPlayers"],
  queryFn: async () => playersOf(await AuthService.getSocialPlayers()),
});
