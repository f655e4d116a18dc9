// Checks the three texts of the birthdate step and forms the date sent to the gateway:
// midnight UTC of the given day, as ISO text.

export const BIRTHDATE_ERRORS = {
  maximumDate: "onboarding_screen.onboarding_carousel.birthday.errors.maximum_date",
  incorrectDate: "onboarding_screen.onboarding_carousel.birthday.errors.incorrect_date",
} as const;

type BirthdateResult = { ok: true; date: string } | { ok: false; errorKey: string };

const PART = /^[0-9]{1,2}$/;
const YEAR = /^[0-9]{4}$/;

const pad2 = (text: string) => text.padStart(2, "0");

export function validateBirthdate(day: string, month: string, year: string, now: Date): BirthdateResult {
  if (!day || !month || year.length !== 4) return { ok: false, errorKey: BIRTHDATE_ERRORS.maximumDate };
  if (!PART.test(day) || !PART.test(month) || !YEAR.test(year)) {
    return { ok: false, errorKey: BIRTHDATE_ERRORS.incorrectDate };
  }
  const date = `${year}-${pad2(month)}-${pad2(day)}T00:00:00.000Z`;
  const d = Number(day);
  const m = Number(month);
  const y = Number(year);
  // Rebuilding the day from its parts catches month 13, day 0 and 31 April alike: they roll over.
  const value = new Date(0);
  value.setUTCFullYear(y, m - 1, d);
  if (m < 1 || m > 12 || value.getUTCMonth() !== m - 1 || value.getUTCDate() !== d) {
    return { ok: false, errorKey: BIRTHDATE_ERRORS.incorrectDate };
  }
  if (value.getTime() > now.getTime()) return { ok: false, errorKey: BIRTHDATE_ERRORS.maximumDate };
  return { ok: true, date };
}
