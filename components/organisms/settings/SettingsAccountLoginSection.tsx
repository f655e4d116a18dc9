/*
 * Shows one settings section with a single sign-out row. Pressing it signs nobody out here: it
 * only records which dialog is wanted and makes it visible through the two setters the parent
 * passes in, so the confirmation and the sign-out itself belong to whoever owns that state.
 */
import type { Dispatch, SetStateAction } from "react";
import { useTranslation } from "react-i18next";

import SettingsSection from "@/components/molecules/settings/SettingsSection";
import SettingType, { ActionType, IconType } from "@/components/molecules/settings/SettingType";

const KEYS = "settings_screen.settings_account_section";

type Props = {
  setIsVisible: Dispatch<SetStateAction<boolean>>;
  setModalType: Dispatch<SetStateAction<string>>;
};

/** Signing out, behind a confirmation. */
export default function SettingsAccountLoginSection({ setIsVisible, setModalType }: Props) {
  const { t } = useTranslation();
  const askToSignOut = () => {
    // The type is set along with the visibility, so the sheet does not open on the kind chosen
    // last time.
    setModalType("logout");
    setIsVisible(true);
  };
  return (
    <SettingsSection title={t(`${KEYS}.login`)}>
      <SettingType
        text={t(`${KEYS}.sign_out`)}
        iconType={IconType.logout}
        actionType={ActionType.arrow}
        onPress={askToSignOut}
        separator
      />
    </SettingsSection>
  );
}
