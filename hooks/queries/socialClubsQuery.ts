import { queryOptions } from "@tanstack/react-query";

import { AuthService } from "@/generated/api";
import { clubsOf } from "@/lib/profile/socialLists";

/** The clubs offered for following, under the key that onboarding and the settings share. */
export const socialClubsQuery = queryOptions({
  queryKey: ["getClub"],
  queryFn: async () => clubsOf(await AuthService.getSocialClubs()),
});
