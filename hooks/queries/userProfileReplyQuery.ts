// Another user's profile reply, cached under one key for the chat's profile sheet and the
// profile page, each of which reads its own selection of it. The key holds the id's text form:
// the chat passes numbers, the route text.
import { queryOptions } from "@tanstack/react-query";

import { AuthService } from "@/generated/api";
import { readMemberProfile } from "@/lib/chat/playerProfile";
import { idText, isId, type Id } from "@/lib/ids";
import { profileRecordOf } from "@/lib/profile/profileRecord";

export function userProfileReplyQuery(userId: Id | null | undefined) {
  return queryOptions({
    queryKey: ["getUserProfile", idText(userId)],
    // Nothing is sent without an id, nor with one that could reach another path of the gateway.
    queryFn: () =>
      isId(userId) ? AuthService.getFederationUserProfileId({ id: userId }) : Promise.reject(new Error("Not a user id")),
    enabled: isId(userId),
  });
}

/** A member's profile as the chat's player profile sheet reads it. */
export function userProfileQuery(userId: Id | null | undefined) {
  return queryOptions({ ...userProfileReplyQuery(userId), select: readMemberProfile });
}

/** Another user's profile as the profile page shows it. */
export function otherUserProfileQuery(userId: Id | null | undefined) {
  return queryOptions({ ...userProfileReplyQuery(userId), select: profileRecordOf });
}
