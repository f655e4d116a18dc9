import { queryOptions } from "@tanstack/react-query";

import { ChatService } from "@/generated/api";

/**
 * The public rooms, page 1, for the calendar's "Shortly": the same call as the chatrooms tab's,
 * cached and polled under its own key.
 */
export const getPlayersByChatroomsQuery = () =>
  queryOptions({
    queryKey: ["getPlayersByChatrooms"],
    queryFn: () => ChatService.getChatRoomPublicRooms({ page: 1 }),
  });
