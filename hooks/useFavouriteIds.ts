// The picked ids of a favourites screen: the user record's, or the list a press built while its
// change and the reload run. Each change sends the whole new list.
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";

import { AuthService, type RecordId } from "@/generated/api";
import { useUserRecordChange } from "@/hooks/useUserRecordChange";
import { showChangeFailed } from "@/lib/changeFailedAlert";
import { toggleId } from "@/lib/forms/onboardingSteps";
import { useAuth } from "@/providers/AuthProvider";

export type FavouriteList = "following_vip" | "following_sport_teams";

export function useFavouriteIds(list: FavouriteList) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const recorded = useMemo(() => (user?.[list] ?? []).map((entry) => entry.id), [user, list]);
  const [pressed, setPressed] = useState<RecordId[] | null>(null);
  const send = useCallback(
    (ids: RecordId[]) => AuthService.patchProfileMe({ requestBody: { [list]: ids } }),
    [list],
  );
  const { change } = useUserRecordChange(send, "Changing the favourites failed");
  const selectedIds = pressed ?? recorded;

  /** Picks or unpicks the entry at once; ignored while the previous change runs. */
  const updateFavPlayers = (id: RecordId) => {
    const next = toggleId(selectedIds, id);
    const started = change(next, (saved) => {
      // Saved or not, the record says what the gateway holds now.
      setPressed(null);
      if (!saved) showChangeFailed(t, "favourites");
    });
    if (started) setPressed(next);
  };

  return { selectedIds, updateFavPlayers };
}
