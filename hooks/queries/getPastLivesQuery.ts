import { queryOptions } from "@tanstack/react-query";

import { ChatService } from "@/generated/api";

const PAST_LIVES_DAYS = 60;

/** The players' lives of the previous 60 days, cancelled ones included: the calendar's past view. */
export const getPastLivesQuery = () =>
  queryOptions({
    queryKey: ["getPastLives"],
    queryFn: () => ChatService.getLiveCalendarPreviousEvent({ previousDays: PAST_LIVES_DAYS }),
  });
