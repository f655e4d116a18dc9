/*
 * Shows a chat member's profile in a bottom sheet and lets permitted users block that member. The
 * modal provider holds the visibility flag, the member's id and the current view, while
 * react-query loads the profile for that id. One effect turns those states into sheet calls:
 * present while there is something to show or wait for, dismiss when there is not. Backdrop taps,
 * failed loads and completed blocks share one timed dismissal, which hides the sheet in the
 * provider once the slide is over.
 */
import { useQuery } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import MaterialIcons from "@/components/atoms/icons/MaterialIcons";
import ModalPlayerProfileAccounts from "@/components/molecules/chat/ModalPlayerProfileAccounts";
import ModalPlayerProfileAvatar from "@/components/molecules/chat/ModalPlayerProfileAvatar";
import ModalPlayerProfileFavoriteClubs from "@/components/molecules/chat/ModalPlayerProfileFavoriteClubs";
import ModalPlayerProfileFollowedPlayers from "@/components/molecules/chat/ModalPlayerProfileFollowedPlayers";
import ModalPlayerProfileLoadingSkeleton from "@/components/molecules/chat/ModalPlayerProfileLoadingSkeleton";
import ModalPlayerProfileName from "@/components/molecules/chat/ModalPlayerProfileName";
import BottomSheet, { BottomSheetView, type BottomSheetHandle } from "@/components/molecules/common/BottomSheet";
import Backdrop from "@/components/molecules/common/Backdrop";
import { idText } from "@/lib/ids";
import { userProfileQuery } from "@/hooks/queries/userProfileReplyQuery";
import { useModeration } from "@/hooks/useModeration";
import { isReporter, profileSnapPoint } from "@/lib/chat/playerProfile";
import { useAuth } from "@/providers/AuthProvider";
import { useChatPlayerProfileModal } from "@/providers/ChatPlayerProfileModalProvider";

/** A tap beside the sheet (or a closing by the app) slides it away over this long, then closes it. */
const PROFILE_CLOSE_MS = 250;

function ReportRow({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} className="mt-4 flex-row items-center" accessibilityRole="button">
      <MaterialIcons name="outlined-flag" size={24} color="#1A1A1A" />
      <ThemedText variant={TextVariant.label} customClass="ml-2">
        {t("chat_screen.player_profile_modal.report")}
      </ThemedText>
    </Pressable>
  );
}

/** A chat member's profile in a sheet, from which celebrity users and moderators block the member. */
export default function ModalPlayerProfile() {
  const { user } = useAuth();
  const {
    isPlayerProfileModalVisible,
    setIsPlayerProfileModalVisible,
    playerProfileModalType,
    setPlayerProfileModalType,
    userId,
  } = useChatPlayerProfileModal();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const reporter = isReporter(user);
  // A missing id becomes empty text, so this one check covers every id that cannot be loaded.
  const hasUser = idText(userId) !== "";
  const profile = useQuery(userProfileQuery(userId));

  // Hiding the sheet also brings its view back to the profile.
  const close = useCallback(() => setIsPlayerProfileModalVisible(false), [setIsPlayerProfileModalVisible]);
  // The flag is cleared in "after", not here, because clearing it lets the parent unmount the
  // sheet and would cut the slide short. The callback stays the same between renders, so the
  // effect and the backdrop that depend on it do not change needlessly.
  const dismissAndClose = useCallback(
    () => sheetRef.current?.dismiss({ duration: PROFILE_CLOSE_MS, after: close }),
    [close],
  );

  // A query that has never fetched also counts as pending. Without the hasUser test, opening the
  // sheet for no member would show the skeleton with no reply to end it.
  const loading = hasUser && profile.isPending;
  // Nothing to show: no member, or a profile that could not be loaded (a failed refresh of a
  // cached one keeps it on show).
  const failed = !hasUser || (profile.isError && profile.data === undefined);
  // The effect does not read loading but depends on it, so present is called again when the
  // skeleton gives way to the profile. A failure flips the branch: with an id whose first load is
  // rejected, failed goes from false to true and the sheet slides away.
  useEffect(() => {
    if (!isPlayerProfileModalVisible) return;
    if (failed) dismissAndClose();
    else sheetRef.current?.present();
  }, [isPlayerProfileModalVisible, loading, failed, dismissAndClose]);

  const { blockUser } = useModeration();
  // The dismissal is handed over as a callback, so the sheet closes after a successful block and
  // stays open for another try after a failed one. Comparing with undefined narrows the type for
  // the call, which hasUser cannot do for the compiler.
  const block = () => {
    if (hasUser && userId !== undefined) void blockUser(userId, dismissAndClose);
  };

  const showReport = useCallback(() => setPlayerProfileModalType("report"), [setPlayerProfileModalType]);
  // Memoised so the sheet gets a new array only when the view changes. The profile view yields 50%
  // and the report view 15%.
  const snapPoints = useMemo(() => [profileSnapPoint(playerProfileModalType)], [playerProfileModalType]);
  const backdrop = useCallback(() => <Backdrop kind="sheet" onPress={dismissAndClose} />, [dismissAndClose]);

  // Undefined both while loading and after a failure; the skeleton covers the first case, and an
  // empty sheet is drawn during the slide in the second. The report row is shown to reporters in
  // both views, so they can block without switching to the report view first.
  const member = profile.data;
  return (
    <BottomSheet ref={sheetRef} snapPoints={snapPoints} backdrop={backdrop} onDismiss={close}>
      <BottomSheetView className="items-center">
        {loading ? (
          <ModalPlayerProfileLoadingSkeleton />
        ) : member ? (
          <View className="w-10/12 items-center">
            {playerProfileModalType === "profile" ? (
              <>
                <ModalPlayerProfileAvatar userProfile={member} onReport={reporter ? showReport : undefined} />
                <ModalPlayerProfileName userProfile={member} />
                <ModalPlayerProfileAccounts userProfile={member} />
                <ModalPlayerProfileFollowedPlayers userProfile={member} />
                <ModalPlayerProfileFavoriteClubs userProfile={member} />
              </>
            ) : null}
            {reporter ? <ReportRow onPress={block} /> : null}
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheet>
  );
}
