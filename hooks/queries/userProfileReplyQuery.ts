// Another user's profile reply, cached under one key for the chat's profile sheet and the
// profile page. The key holds the id's text form: the chat passes numbers, the route text.
import { queryOptions } from "@tanstack/react-query";

import { AuthService } from "@/generated/api";
import { idText, type Id } from "@/lib/ids";

export function userProfileReplyQuery(userId: Id | null | undefined) {
  const key = idText(userId);
  return queryOptions({
    queryKey: ["getUserProfile", key],
    queryFn: () => AuthService.getFederationUserProfileId({ id: userId ?? key }),
    // Nothing is sent without an id.
    enabled: key !== "",
  });
}
