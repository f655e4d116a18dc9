// Another user's profile reply, cached under one key for the chat's profile sheet and the
// profile page, each of which reads its own selection of it. The key holds the id's text form:
// the chat passes numbers, the route text.
import { queryOptions } from "@tanstack/react-query";

import { AuthService } from "@/generated/api";
import { readMemberProfile } from "@/lib/chat/playerProfile";
import { idText, type Id } from "@/lib/ids";
import { profileRecordOf } from "@/lib/profile/profileRecord";

export function userProfileReplyQuery(userId: Id | null | undefined) {
  const key = idText(userId);
  return queryOptions({
    queryKey: ["getUserProfile", key],
    queryFn: () => AuthService.getFederationUserProfileId({ id: userId ?? key }),
    // Nothing is sent without an id.
    enabled: key !== "",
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
