import { useState } from "react";

import { log } from "@/lib/log";
import { validateBirthdate } from "@/lib/validateBirthdate";

type Options = {
  setBirthdate: (date: string) => void;
  /** Turns the carousel's Continue lock on (true) or off. */
  setIsErrorOnboarding: (isError: boolean) => void;
  currentDate: Date;
};

export function useDateValidation({ setBirthdate, setIsErrorOnboarding, currentDate }: Options) {
  const [isError, setIsError] = useState(false);
  const [errorMessage, setErrorMessage] = useState("");

  const validateDate = (day: string, month: string, year: string) => {
    const result = validateBirthdate(day, month, year, currentDate);
    if (!result.ok) {
      setIsError(true);
      setErrorMessage(result.errorKey);
      setIsErrorOnboarding(true);
      return;
    }
    setIsError(false);
    setErrorMessage("");
    setIsErrorOnboarding(false);
    log.info(result.date);
    setBirthdate(result.date);
  };

  return { isError, errorMessage, validateDate };
}
