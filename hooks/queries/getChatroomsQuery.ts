import { queryOptions } from "@tanstack/react-query";

import { ChatService } from "@/generated/api";

/** The public rooms, page 1: prefetched by the signed-in layout, read by the chatrooms tab, home and chat. */
export const getChatroomsQuery = () =>
  queryOptions({
    queryKey: ["getChatrooms"],
    queryFn: () => ChatService.getChatRoomPublicRooms({ page: 1 }),
  });
