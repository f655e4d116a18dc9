import { useTranslation } from "react-i18next";

import SettingsBody from "@/components/organisms/settings/SettingsBody";
import SettingsSheetFrame from "@/components/organisms/settings/SettingsSheetFrame";

/** The entry to all settings: account, favourites, pages about the app, and the version. */
export default function General() {
  const { t } = useTranslation();
  return (
    <SettingsSheetFrame title={t("settings_screen.settings_header.title")}>
      {(openers) => <SettingsBody {...openers} />}
    </SettingsSheetFrame>
  );
}
