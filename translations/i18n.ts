// The app's one translation instance, set up when this module is first loaded (by the root
// layout). Screens read texts through react-i18next's useTranslation(); the session provider and
// the settings' language list switch the language with i18n.changeLanguage(code).
import i18n from "i18next";

import { config } from "@/lib/config";
import { createOtaTranslationClient, OTA_FORMAT } from "@/lib/platform/otaTranslations";
import { version } from "@/package.json";
import { setupTranslations } from "@/translations/setupTranslations";

const client = createOtaTranslationClient({
  endpoint: config.otaUrl,
  distributionId: config.otaDistributionId,
  token: config.otaToken,
  // The package manifest's version, which the service matches copies against (not the app
  // configuration's display version).
  appVersion: version,
  format: OTA_FORMAT,
});

void setupTranslations(i18n, client);

export default i18n;
