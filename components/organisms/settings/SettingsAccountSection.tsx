/*
 * Draws the account section of the settings as four rows, which act in three ways. The account and
 * profile rows name a page, the language row calls back to open the shared sheet, and the
 * notifications row is a toggle that gets neither a page nor a handler from here. The sheet's
 * state lives in the parent, which passes down only the setters.
 */
import type { Dispatch, SetStateAction } from "react";
import { useTranslation } from "react-i18next";

import SettingsSection from "@/components/molecules/settings/SettingsSection";
import SettingType, { ActionType, IconType } from "@/components/molecules/settings/SettingType";

const KEYS = "settings_screen.settings_account_section";

type Props = {
  setIsModalVisible: Dispatch<SetStateAction<boolean>>;
  setModalType: Dispatch<SetStateAction<string>>;
};

/** The user's account: its information, profile editing, the language and notifications. */
export default function SettingsAccountSection({ setIsModalVisible, setModalType }: Props) {
  const { t } = useTranslation();
  const openLanguages = () => {
    // The type is a plain string, so a misspelling still compiles; it has to match what the sheet
    // expects for its language list.
    setModalType("language");
    setIsModalVisible(true);
  };
  return (
    <SettingsSection title={t(`${KEYS}.title`)}>
      <SettingType
        text={t(`${KEYS}.setting_type.account`)}
        iconType={IconType.account}
        actionType={ActionType.arrow}
        page="account"
        separator
      />
      <SettingType
        text={t(`${KEYS}.setting_type.edit_profile`)}
        iconType={IconType.editProfile}
        actionType={ActionType.arrow}
        page="edit-profile"
        separator
      />
      <SettingType
        text={t(`${KEYS}.setting_type.language_settings`)}
        iconType={IconType.translation}
        actionType={ActionType.arrow}
        onPress={openLanguages}
        separator
      />
      <SettingType
        text={t(`${KEYS}.setting_type.enable_notifications`)}
        iconType={IconType.notification}
        actionType={ActionType.toggle}
      />
    </SettingsSection>
  );
}
