/*
 * Shows one bottom sheet with two possible contents, chosen by `modalType`: the language list, or
 * confirm and cancel actions. The parent owns both the visibility and the type. Setting
 * `isVisible` mounts the sheet and an effect then slides it up. Closing slides it down first and
 * clears the flag afterwards, while confirming clears both at once and signs out if that was the
 * question.
 */
import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from "react";
import { useTranslation } from "react-i18next";
import { useWindowDimensions, View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import BottomSheet, { type BottomSheetHandle, type SnapPoint } from "@/components/molecules/common/BottomSheet";
import SettingsModalActions from "@/components/molecules/settings/SettingsModalActions";
import SettingsLanguageList from "@/components/organisms/settings/SettingsLanguageList";
import { useAuth } from "@/providers/AuthProvider";

/** How long the sheet takes to slide away; it is hidden by a timer of the same length. */
const SETTINGS_SHEET_CLOSE_MS = 250;

const KEYS = "settings_screen.settings_account_modal_action";
/**
 * A type without an entry, such as the "" left by a confirmation, gives an empty title and not a
 * translation key.
 */
const TITLES: Record<string, string> = {
  logout: `${KEYS}.title.logout`,
  language: `${KEYS}.title.language`,
};

/**
 * The language list gets the taller sheet; any other type, including "", gets 30%.
 */
function snapPointOf(modalType: string): SnapPoint {
  return modalType === "language" ? "45%" : "30%";
}

type ModalActionSettingsAccountProps = {
  isVisible: boolean;
  setIsModalVisible: Dispatch<SetStateAction<boolean>>;
  /** "logout" or "language"; kept when the sheet closes, emptied by a confirmation. */
  modalType: string;
  setModalType: Dispatch<SetStateAction<string>>;
};

function Backdrop() {
  const { height } = useWindowDimensions();
  return <View testID="settings-sheet-backdrop" style={{ height }} className="absolute left-0 top-0 w-full bg-black/50" />;
}

/** The settings' sheet: the sign-out confirmation, or the language list. */
export default function ModalActionSettingsAccount({
  isVisible,
  setIsModalVisible,
  modalType,
  setModalType,
}: ModalActionSettingsAccountProps) {
  const { t } = useTranslation();
  const { logout } = useAuth();
  const sheet = useRef<BottomSheetHandle>(null);

  // Runs after the render that mounts the sheet, when the ref is set. While hidden there is no
  // sheet to present.
  useEffect(() => {
    if (isVisible) sheet.current?.present();
  }, [isVisible]);

  // Reached both from the end of a close and from the sheet's own dismissal; setting false a
  // second time changes nothing.
  const hide = useCallback(() => setIsModalVisible(false), [setIsModalVisible]);
  // Clearing the flag straight away would unmount the sheet and cut off its slide, so `hide` is
  // passed along to run afterwards.
  const closeModalAction = useCallback(
    () => sheet.current?.dismiss({ duration: SETTINGS_SHEET_CLOSE_MS, after: hide }),
    [hide],
  );
  // Unmounts the sheet without a slide. The `modalType` tested below is still the one from this
  // render, so emptying the state first does not lose the choice.
  const confirmModalAction = () => {
    setIsModalVisible(false);
    setModalType("");
    // Not awaited: signing out cannot fail in a way the sheet could show.
    if (modalType === "logout") void logout();
  };

  // Placed after the hooks, because React needs them called in the same order on every render,
  // hidden or not.
  if (!isVisible) return null;

  return (
    <BottomSheet ref={sheet} snapPoints={[snapPointOf(modalType)]} backdrop={Backdrop} onDismiss={hide}>
      <View className="flex-1 px-5">
        <View className="border-b border-qv-grey pb-3">
          <ThemedText variant={TextVariant.h5} customClass="text-qv-black" accessibilityRole="header">
            {TITLES[modalType] ? t(TITLES[modalType]) : ""}
          </ThemedText>
        </View>
        {modalType === "language" ? (
          <SettingsLanguageList closeModalAction={closeModalAction} />
        ) : (
          <SettingsModalActions
            modalType={modalType}
            closeModalAction={closeModalAction}
            confirmModalAction={confirmModalAction}
          />
        )}
      </View>
    </BottomSheet>
  );
}
