import { queryOptions } from "@tanstack/react-query";

import { ChatService } from "@/generated/api";

const NEXT_LIVES_DAYS = 30;

/** The players' lives of the next 30 days: prefetched by the signed-in layout, read by the chatrooms tab and calendar. */
export const getNextLivesQuery = () =>
  queryOptions({
    queryKey: ["getNextLives"],
    queryFn: () => ChatService.getLiveCalendarNextEvent({ nextDays: NEXT_LIVES_DAYS }),
  });
