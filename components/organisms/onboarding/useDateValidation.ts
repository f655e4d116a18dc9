import { useState } from "react";

import { log } from "@/lib/log";
import { validateBirthdate } from "@/lib/validateBirthdate";

type Options = {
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
      setErrorMessage(result.errorKey);
      setIsErrorOnboarding(true);
      return;
    }
    setErrorMessage("");
    setIsErrorOnboarding(false);
    log.info(result.date);
    setBirthdate(result.date);
  };

  return { errorMessage, validateDate };
}
