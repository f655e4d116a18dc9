// A player's scheduling and cancelling of lives. Both refresh "getNextLives", so the chatrooms
// tab and the calendar show the change; a refusal is logged and handed to `onRefused`.
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useCallback, useRef } from "react";

import { ChatService } from "@/generated/api";
import { getNextLivesQuery } from "@/hooks/queries/getNextLivesQuery";
import { DateFormatterYYYYMMDD } from "@/lib/calendar/liveDates";
import { log } from "@/lib/log";

/** Creates a live on the picked day; `onCreated` gets that day once the gateway accepts it. */
export function useCreateLiveMutation(onCreated: (picked: Date) => void, onRefused: () => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (picked: Date) =>
      ChatService.postLiveCalendarEvent({
        requestBody: { scheduled_at: DateFormatterYYYYMMDD(picked), live_started: false },
      }),
    onSuccess: (_reply, picked) => {
      void queryClient.invalidateQueries({ queryKey: getNextLivesQuery().queryKey });
      onCreated(picked);
    },
    onError: (error) => {
      log.error("Error while creating live", error);
      onRefused();
    },
  });
}

/**
 * Cancels a live by its id; `onDeleted` runs once the gateway accepts it. A second `mutate` while
 * the request runs sends nothing: a double tap on Confirm would cancel twice.
 */
export function useDeleteLiveMutation(onDeleted: () => void, onRefused: () => void) {
  const queryClient = useQueryClient();
  const sending = useRef(false);
  const mutation = useMutation({
    mutationFn: (id: string) => ChatService.patchLiveCalendarEventSoftDelete({ requestBody: { id } }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: getNextLivesQuery().queryKey });
      onDeleted();
    },
    onError: (error) => {
      log.error("Error while deleting live", error);
      onRefused();
    },
    onSettled: () => {
      sending.current = false;
    },
  });
  const { mutate: send } = mutation;
  const mutate = useCallback(
    (id: string) => {
      if (sending.current) return;
      sending.current = true;
      send(id);
    },
    [send],
  );
  return { ...mutation, mutate };
}
