/*
 * Draws the community section as two rows, each leading to a page of favourites. It takes no props
 * and holds no state, since both rows navigate by page name instead of opening the settings'
 * sheet.
 */
import { useTranslation } from "react-i18next";

import SettingsSection from "@/components/molecules/settings/SettingsSection";
import SettingType, { ActionType, IconType } from "@/components/molecules/settings/SettingType";

/**
 * The favourites screens read their intro texts under this same prefix, so a renamed translation
 * group has to change there too.
 */
const KEYS = "settings_screen.settings_community_section";

/** The user's favourite footballers and teams. */
export default function SettingsCommunitySection() {
  const { t } = useTranslation();
  return (
    <SettingsSection title={t(`${KEYS}.title`)}>
      <SettingType
        text={t(`${KEYS}.setting_type.footballers`)}
        iconType={IconType.footballers}
        actionType={ActionType.arrow}
        page="football-stars"
        separator
      />
      <SettingType
        text={t(`${KEYS}.setting_type.teams`)}
        iconType={IconType.teams}
        actionType={ActionType.arrow}
        page="football-teams"
      />
    </SettingsSection>
  );
}
