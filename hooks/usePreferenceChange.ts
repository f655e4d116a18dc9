// One preference of the signed-in user, saved on the server: the value a press sends is shown
// while it runs and, once saved, until the record changes; a refused change is told.
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { AuthService, type PreferenceUpdate } from "@/generated/api";
import { useUserRecordChange } from "@/hooks/useUserRecordChange";
import { showChangeFailed } from "@/lib/changeFailedAlert";

type Preference = keyof PreferenceUpdate;

const FAILURE_LOGS: Record<Preference, string> = {
  notifications: "Changing the notification preference failed",
  language: "Changing the language preference failed",
};

export function usePreferenceChange<K extends Preference>(preference: K) {
  const { t } = useTranslation();
  const send = useCallback(
    (value: NonNullable<PreferenceUpdate[K]>) => AuthService.patchPreferenceMe({ requestBody: { [preference]: value } }),
    [preference],
  );
  const { change: sendChange, isPending, held } = useUserRecordChange(send, FAILURE_LOGS[preference]);

  /** Starts the change, or returns false and does nothing while another runs. */
  const change = useCallback(
    (value: NonNullable<PreferenceUpdate[K]>, settled?: (saved: boolean) => void): boolean =>
      sendChange(value, (saved) => {
        settled?.(saved);
        if (!saved) showChangeFailed(t, preference);
      }),
    [sendChange, t, preference],
  );

  return { change, isPending, held };
}
