// The picked ids of a favourites screen: the user record's, or the list a press built while its
// change runs and, once saved, until the record changes. Each change sends the whole new list.
import { useCallback, useMemo } from "react";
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
  const send = useCallback(
    (ids: RecordId[]) => AuthService.patchProfileMe({ requestBody: { [list]: ids } }),
    [list],
  );
  const { change, held } = useUserRecordChange(send, "Changing the favourites failed");
  const selectedIds = held ?? recorded;

  /** Picks or unpicks the entry at once; ignored while the previous change runs. */
  const updateFavPlayers = (id: RecordId) => {
    change(toggleId(selectedIds, id), (saved) => {
      if (!saved) showChangeFailed(t, "favourites");
    });
  };

  return { selectedIds, updateFavPlayers };
}
