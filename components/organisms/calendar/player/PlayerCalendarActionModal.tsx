/*
 * Renders nothing until the calendar provider reports the sheet visible, then shows a bottom sheet
 * whose body follows `modalType`. In the schedule body the date picker only fills local state, and
 * Confirm sends that held date through the create mutation. The delete body sends the event id
 * held by the provider. Success is reported to the provider through `scheduled` or `deleted`,
 * while a refusal raises an alert and leaves the sheet as it is. Cancelling slides the sheet away
 * first and tells the provider only afterwards.
 */
import { usePathname } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { ButtonHeightVariant } from "@/components/atoms/Button";
import SheetButton from "@/components/atoms/SheetButton";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import MaterialCommunityIcons from "@/components/atoms/icons/MaterialCommunityIcons";
import Backdrop from "@/components/molecules/common/Backdrop";
import DatePickerModal from "@/components/molecules/calendar/DatePickerModal";
import BottomSheet, { BottomSheetView, type BottomSheetHandle } from "@/components/molecules/common/BottomSheet";
import { useCreateLiveMutation, useDeleteLiveMutation } from "@/hooks/useLiveCalendarMutations";
import { showLiveNotSaved } from "@/lib/changeFailedAlert";
import { formatDateCalendarCard, heldDateOnOpen, liveDatePickerRange } from "@/lib/calendar/liveDates";
import { useCalendarActionModal, useSetCalendarActionModal } from "@/providers/CalendarPlayerActionModalProvider";

/** How long the sheet takes to slide away; its state is reset by a timer of the same length. */
export const SHEET_CLOSE_MS = 250;

/**
 * Compared with the current pathname to choose the sheet's height: an exact match gives 42%, any
 * other path 30%.
 */
const CHATROOMS_PATH = "/chatrooms/chatrooms";
/**
 * Prefix of the translation keys used here, so `${KEYS}.title.delete` reads
 * "chatrooms_screen.player_calendar_action_modal.title.delete".
 */
const KEYS = "chatrooms_screen.player_calendar_action_modal";

/** The sheet through which a player schedules a next live or cancels the scheduled one. */
export default function PlayerCalendarActionModal() {
  const { t } = useTranslation();
  const pathname = usePathname();
  const { isModalVisible, modalType, liveEventIdToDelete } = useCalendarActionModal();
  const { closeSheet, scheduled, deleted } = useSetCalendarActionModal();

  // Kept while the sheet is hidden, for as long as the hosting screen is mounted.
  const [heldDate, setHeldDate] = useState(() => new Date());
  // Separate from `heldDate`, which holds a date even before the player picks one. This flag
  // enables Confirm and replaces the "DD/MM" placeholder.
  const [isDateChosen, setIsDateChosen] = useState(false);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  // The visibility seen by the previous render; comparing it with the current one detects opening
  // and closing during render, without an effect.
  const [wasVisible, setWasVisible] = useState(isModalVisible);
  // Checked as the sheet opens, in the same frame: the day may have changed since the last choice.
  if (isModalVisible !== wasVisible) {
    // Must be updated in this branch: otherwise the condition would hold again on the next render
    // and React would stop with too many re-renders.
    setWasVisible(isModalVisible);
    if (isModalVisible) {
      // Setting state during render makes React render again before painting, so an outdated date
      // does not flash up. The setters below are skipped when the check hands back the same
      // values.
      const opened = heldDateOnOpen(heldDate, isDateChosen);
      if (opened.date !== heldDate) setHeldDate(opened.date);
      if (opened.chosen !== isDateChosen) setIsDateChosen(opened.chosen);
    }
  }
  const sheet = useRef<BottomSheetHandle>(null);
  // A second Confirm while the create request runs would create a second live.
  const creating = useRef(false);

  // The sheet stays open until the gateway answers: a refused live must not look planned.
  const createLive = useCreateLiveMutation(
    (picked) => {
      // `picked` comes from the mutation and not from state, so resetting the held date here does
      // not change the date handed to the provider.
      setHeldDate(new Date());
      scheduled(picked);
    },
    () => showLiveNotSaved(t, "create"),
  );
  // `deleted` is the success handler itself, so the provider hears of the deletion only once the
  // request has succeeded.
  const deleteLive = useDeleteLiveMutation(deleted, () => showLiveNotSaved(t, "delete"));

  // Has to be an effect: while the sheet is hidden the component returns null and the ref is
  // empty. By the time this runs, the sheet has been mounted and can be presented.
  useEffect(() => {
    if (isModalVisible) sheet.current?.present();
  }, [isModalVisible]);

  const confirmLive = () => {
    // The ref changes at once, whereas `isPending` reaches the button only with the next render,
    // so two quick presses are told apart here.
    if (!isDateChosen || creating.current) return;
    creating.current = true;
    createLive.mutate(heldDate, {
      // Runs after success and failure alike, so a refused live can be confirmed again.
      onSettled: () => {
        creating.current = false;
      },
    });
  };

  const cancelAction = () => {
    sheet.current?.dismiss({
      duration: SHEET_CLOSE_MS,
      // The reset and `closeSheet` wait for the slide to end. Closing first would make the
      // component return null and cut the animation off, and an early reset would show the
      // placeholder on a sheet still in view.
      after: () => {
        setHeldDate(new Date());
        setIsDateChosen(false);
        setIsPickerVisible(false);
        closeSheet();
      },
    });
  };

  // Does not dismiss the sheet; it stays up while the request runs and after a refusal.
  const deleteLiveConfirmation = () => deleteLive.mutate(liveEventIdToDelete);

  // Unlike `cancelAction`, this keeps the chosen date, so the next opening can offer it again if
  // `heldDateOnOpen` still accepts it.
  const closeFromBackdrop = useCallback(
    () => sheet.current?.dismiss({ duration: SHEET_CLOSE_MS, after: closeSheet }),
    [closeSheet],
  );
  // Memoised so that the sheet gets the same backdrop function across renders, for as long as
  // `closeSheet` keeps its identity.
  const backdrop = useCallback(() => <Backdrop kind="calendar" onPress={closeFromBackdrop} />, [closeFromBackdrop]);

  // Must stay below the hooks, which React needs called in the same order whether or not the sheet
  // is visible.
  if (!isModalVisible) return null;

  // Worked out on each render from the current time, so the picker's limits do not stay at the day
  // the screen was mounted.
  const range = liveDatePickerRange(new Date());
  // A type other than these two gives an empty title, and both bodies below are left out as well.
  const title =
    modalType === "schedule" ? t(`${KEYS}.title.schedule`) : modalType === "delete" ? t(`${KEYS}.title.delete`) : "";

  return (
    <BottomSheet
      ref={sheet}
      snapPoints={[pathname === CHATROOMS_PATH ? "42%" : "30%"]}
      backdrop={backdrop}
      onDismiss={closeSheet}
    >
      <BottomSheetView>
        <View className="px-5 pb-8">
          <View className="border-b border-qv-grey pb-3">
            <ThemedText variant={TextVariant.h5}>{title}</ThemedText>
          </View>

          {modalType === "schedule" ? (
            <>
              <View className="py-5">
                <ThemedText variant={TextVariant.linkBold} customClass="mb-2">
                  {t(`${KEYS}.body.schedule.select_date`)}
                </ThemedText>
                <Pressable
                  testID="live-date-field"
                  accessibilityRole="button"
                  onPress={() => setIsPickerVisible(true)}
                  className="flex-row items-center gap-2 rounded-lg border border-qv-grey px-3 py-2"
                >
                  <MaterialCommunityIcons name="calendar-blank-outline" size={24} color="#727272" />
                  <ThemedText variant={TextVariant.medium} customClass="text-qv-dark-grey">
                    {isDateChosen ? formatDateCalendarCard(heldDate) : "DD/MM"}
                  </ThemedText>
                </Pressable>
              </View>
              <View className="flex-row items-center justify-between">
                <ThemedText
                  variant={TextVariant.linkBold}
                  customClass="text-royal-blue underline"
                  onPress={cancelAction}
                  accessibilityRole="button"
                >
                  {t(`${KEYS}.body.CTAButton.cancel`)}
                </ThemedText>
                <SheetButton onPress={confirmLive} disabled={!isDateChosen} loading={createLive.isPending}>
                  {t(`${KEYS}.body.CTAButton.confirm`)}
                </SheetButton>
              </View>
              <DatePickerModal
                visible={isPickerVisible}
                value={heldDate}
                minimumDate={range.minimumDate}
                maximumDate={range.maximumDate}
                onConfirm={(date) => {
                  // Confirming in the picker sends nothing. It closes the picker, stores the date
                  // and unlocks the sheet's own Confirm, which makes the request.
                  setIsPickerVisible(false);
                  setHeldDate(date);
                  setIsDateChosen(true);
                }}
                onCancel={() => setIsPickerVisible(false)}
                confirmLabel={t(`${KEYS}.body.CTAButton.confirm`)}
                cancelLabel={t(`${KEYS}.body.CTAButton.cancel`)}
              />
            </>
          ) : null}

          {modalType === "delete" ? (
            <>
              <View className="py-5">
                <ThemedText variant={TextVariant.small}>
                  {t(`${KEYS}.body.delete.are_you_sure`)}
                  <ThemedText variant={TextVariant.smallBold}>{t(`${KEYS}.body.delete.live_chat`)}</ThemedText>
                  {t(`${KEYS}.body.delete.interrogation_mark`)}
                </ThemedText>
              </View>
              <View className="flex-row items-center justify-between">
                <SheetButton onPress={cancelAction} heightVariant={ButtonHeightVariant.M}>
                  {t(`${KEYS}.body.CTAButton.cancel`)}
                </SheetButton>
                <SheetButton onPress={deleteLiveConfirmation} heightVariant={ButtonHeightVariant.M} danger>
                  {t(`${KEYS}.body.CTAButton.confirm`)}
                </SheetButton>
              </View>
            </>
          ) : null}
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}
