import i18n from "i18next";
import { initReactI18next } from "react-i18next";

// Placeholder set-up so screens can import the instance; the tables and back-ends follow.
i18n.use(initReactI18next).init({
  fallbackLng: "en",
  ns: ["translation"],
  defaultNS: "translation",
  interpolation: { escapeValue: false },
  resources: { en: { translation: {} } },
});

export default i18n;
