/*
 * Lists three links to web pages, with translated texts and addresses built from the configured
 * site address plus a fixed path. The rows are marked as external, so opening them is left to
 * `SettingType`. A separator follows the first two rows and is left off the last.
 */
import { useTranslation } from "react-i18next";

import SettingsSection from "@/components/molecules/settings/SettingsSection";
import SettingType, { ActionType, IconType } from "@/components/molecules/settings/SettingType";
import { config } from "@/lib/config";

const KEYS = "settings_screen.settings_about_section";

// The site's pages in its one locale, whatever the app's language.
const SITE_PAGES = {
  termsOfService: "/en-ch/policies/terms-of-service",
  privacy: "/en-ch/policies/privacy-policy",
  help: "/en-ch/pages/faqs",
} as const;

/**
 * The paths begin with a slash, so any slashes at the end of the configured address are removed
 * first. With or without one there, `/en-ch/pages/faqs` is joined by a single slash.
 */
const siteLink = (path: string) => `${config.siteUrl.replace(/\/+$/, "")}${path}`;

/** Pages about the app, on the maker's web site. */
export default function SettingsAboutSection() {
  const { t } = useTranslation();
  return (
    <SettingsSection title={t(`${KEYS}.title`)}>
      <SettingType
        text={t(`${KEYS}.setting_type.tos`)}
        iconType={IconType.termsOfService}
        actionType={ActionType.external}
        externalLink={siteLink(SITE_PAGES.termsOfService)}
        separator
      />
      <SettingType
        text={t(`${KEYS}.setting_type.privacy`)}
        iconType={IconType.privacy}
        actionType={ActionType.external}
        externalLink={siteLink(SITE_PAGES.privacy)}
        separator
      />
      <SettingType
        text={t(`${KEYS}.setting_type.help_center`)}
        iconType={IconType.teams}
        actionType={ActionType.external}
        externalLink={siteLink(SITE_PAGES.help)}
      />
    </SettingsSection>
  );
}
