// The first page of public rooms under the cache key that the signed-in layout prefetches and
// the chat reads for the joined room's name and live flag.
import { queryOptions } from "@tanstack/react-query";

import { ChatService } from "@/generated/api";

export const publicRoomsQuery = queryOptions({
  queryKey: ["getChatrooms"],
  queryFn: () => ChatService.getChatRoomPublicRooms({ page: 1 }),
});
