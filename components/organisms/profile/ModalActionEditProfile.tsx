/*
 * Shows a bottom sheet with two ways out of profile editing: drop the edits and go back, or save
 * them. The parent holds the visibility flag; setting it to true mounts the sheet, and the effect
 * then presents it. Saving and dismissing both end by setting the flag to false, which unmounts
 * the sheet. Cancelling resets the shared form and navigates away instead.
 */
import { useCallback, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, useWindowDimensions, View } from "react-native";

import SheetButton from "@/components/atoms/SheetButton";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import BottomSheet, { BottomSheetView, type BottomSheetHandle } from "@/components/molecules/common/BottomSheet";
import { goBackOr } from "@/lib/navigation/goBackOr";
import { useProfileForm } from "@/hooks/useProfileForm";

const SNAP_POINTS = ["30%"] as const;
const SHEET_CLOSE_MS = 250;

function DimmedBackdrop() {
  // The height comes from the window, so the dimming does not depend on the parent's size and
  // follows a rotation.
  const { height } = useWindowDimensions();
  return <View testID="edit-profile-backdrop" style={{ height }} className="absolute left-0 top-0 w-full bg-black/50" />;
}

type ModalActionEditProfileProps = {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  /** Saves the edits; the sheet slides away meanwhile. */
  onSave: () => void;
};

/** Asks whether to drop the edits before leaving the overview. */
export default function ModalActionEditProfile({ isModalVisible, setIsModalVisible, onSave }: ModalActionEditProfileProps) {
  const { t } = useTranslation();
  const { reset } = useProfileForm();
  const sheetRef = useRef<BottomSheetHandle>(null);

  // Has to be an effect: the sheet is mounted in the same render that turns the flag on, so the
  // ref is filled only after that render is committed.
  useEffect(() => {
    if (isModalVisible) sheetRef.current?.present();
  }, [isModalVisible]);

  // The sheet exists only while the flag is true, so this toggle yields false when the sheet is
  // dismissed.
  const close = useCallback(() => setIsModalVisible(!isModalVisible), [isModalVisible, setIsModalVisible]);
  const backdrop = useCallback(() => <DimmedBackdrop />, []);

  // Must stay below the hooks, which have to run in the same order on each render whether or not
  // the sheet is visible.
  if (!isModalVisible) return null;

  const cancelEditAction = () => {
    // The reset comes before leaving, so the dropped edits are out of the form by the time the
    // previous screen shows.
    reset();
    goBackOr();
  };
  const saveAction = () => {
    // The flag is cleared in the after callback, because clearing it at once would unmount the
    // sheet before its 250 ms slide. The save does not wait for that: onSave runs right after the
    // dismissal starts.
    sheetRef.current?.dismiss({ duration: SHEET_CLOSE_MS, after: () => setIsModalVisible(false) });
    onSave();
  };

  return (
    <BottomSheet ref={sheetRef} snapPoints={SNAP_POINTS} backdrop={backdrop} onDismiss={close}>
      <BottomSheetView className="flex-1 px-[24px] py-[16px]">
        <ThemedText variant={TextVariant.h5} customClass="text-qv-black">
          {t("edit_profile_screen.edit_profile_modal_action.title")}
        </ThemedText>
        <ThemedText variant={TextVariant.small} customClass="mt-[8px] text-qv-black">
          {t("edit_profile_screen.edit_profile_modal_action.body_text")}
        </ThemedText>
        <View className="mt-[24px] flex-row items-center justify-evenly">
          <Pressable accessibilityRole="button" onPress={cancelEditAction}>
            <ThemedText variant={TextVariant.linkBold} customClass="text-center text-royal-blue underline">
              {t("edit_profile_screen.edit_profile_modal_action.buttons.cancel")}
            </ThemedText>
          </Pressable>
          <SheetButton onPress={saveAction}>{t("edit_profile_screen.edit_profile_modal_action.buttons.save")}</SheetButton>
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}
