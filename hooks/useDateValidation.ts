// The onboarding birthdate's check as the user types: its message, and the carousel's lock.
import { useState } from "react";

import { log } from "@/lib/log";
import { validateBirthdate } from "@/lib/forms/validateBirthdate";

type Options = {
  /** Called with the accepted date, or with the empty text when no date stands. */
  setBirthdate: (date: string) => void;
  /** Turns the carousel's Continue lock on (true) or off. */
  setIsErrorOnboarding: (isError: boolean) => void;
};

export function useDateValidation({ setBirthdate, setIsErrorOnboarding }: Options) {
  // The message key of the refused date; empty while none is refused.
  const [errorMessage, setErrorMessage] = useState("");

  const validateDate = (day: string, month: string, year: string) => {
    const result = validateBirthdate(day, month, year, new Date());
    if (!result.ok) {
      // A date accepted before must not stay behind the one now shown.
      setErrorMessage(result.errorKey);
      setIsErrorOnboarding(true);
      setBirthdate("");
      return;
    }
    setErrorMessage("");
    setIsErrorOnboarding(false);
    // That a date stands, never the date: a birthdate is personal data.
    log.info("Birthdate set");
    setBirthdate(result.date);
  };

  // An unfinished date: nothing accepted stands, and Continue waits for the year.
  const clearDate = () => {
    setErrorMessage("");
    setIsErrorOnboarding(true);
    setBirthdate("");
  };

  return { errorMessage, validateDate, clearDate };
}
