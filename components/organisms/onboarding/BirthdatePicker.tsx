/*
 * Takes a birthdate through three text fields and reports it to the onboarding by way of
 * useDateValidation. Each field keeps its own text in state, and each accepted change goes through
 * check, which validates a four-digit year and otherwise calls clearDate. Completing the day or
 * the month moves the focus to the next field.
 */
import { useRef, useState, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { TextInput, View, type TextInputProps } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";

import { useDateValidation } from "../../../hooks/useDateValidation";

type Props = {
  setBirthdate: (date: string) => void;
  setIsErrorOnboarding: (isError: boolean) => void;
};

/**
 * The length at which the focus moves on, not a limit: a one-digit day or month is still passed to
 * validation, but the user has to move to the next field by hand.
 */
const PART_LENGTH = 2;
/**
 * Serves both as the point where validation starts and as the longest year text accepted.
 */
const YEAR_LENGTH = 4;

const fieldFont = { fontFamily: "Lato-Regular" };

type DatePartProps = Pick<TextInputProps, "value" | "onChangeText" | "placeholder" | "accessibilityLabel"> & {
  ref?: Ref<TextInput>;
  widthClass: string;
};

/**
 * The caller's props are spread first, so the keyboard, font and class set after them cannot be
 * overridden.
 */
function DatePartInput({ ref, widthClass, ...props }: DatePartProps) {
  return (
    <TextInput
      ref={ref}
      {...props}
      keyboardType="number-pad"
      inputMode="numeric"
      style={fieldFont}
      className={`${widthClass} bg-transparent text-center text-[16px] text-qv-black`}
    />
  );
}

function Slash() {
  return (
    <ThemedText variant={TextVariant.medium} customClass="text-qv-black">
      /
    </ThemedText>
  );
}

export function BirthdatePicker({ setBirthdate, setIsErrorOnboarding }: Props) {
  const { t } = useTranslation();
  const { errorMessage, validateDate, clearDate } = useDateValidation({ setBirthdate, setIsErrorOnboarding });
  const [day, setDay] = useState("");
  const [month, setMonth] = useState("");
  const [year, setYear] = useState("");
  const monthInput = useRef<TextInput>(null);
  const yearInput = useRef<TextInput>(null);

  // Every change is checked once the year is whole, so the date sent is always the one shown.
  const check = (nextDay: string, nextMonth: string, nextYear: string) => {
    if (nextYear.length === YEAR_LENGTH) validateDate(nextDay, nextMonth, nextYear);
    else clearDate();
  };
  const changeDay = (text: string) => {
    setDay(text);
    check(text, month, year);
    if (text.length === PART_LENGTH) monthInput.current?.focus();
  };
  const changeMonth = (text: string) => {
    setMonth(text);
    check(day, text, year);
    if (text.length === PART_LENGTH) yearInput.current?.focus();
  };
  const changeYear = (text: string) => {
    // The field is controlled, so returning before setYear puts the old text back: typing a fifth
    // digit after 2001 leaves 2001 and runs no new check.
    if (text.length > YEAR_LENGTH) return;
    setYear(text);
    check(day, month, text);
  };

  return (
    <View>
      <View className="flex-row items-center justify-center rounded-lg bg-qv-light-grey py-3">
        <DatePartInput
          value={day}
          onChangeText={changeDay}
          placeholder="DD"
          accessibilityLabel={t("accessibility.day")}
          widthClass="w-[50px]"
        />
        <Slash />
        <DatePartInput
          ref={monthInput}
          value={month}
          onChangeText={changeMonth}
          placeholder="MM"
          accessibilityLabel={t("accessibility.month")}
          widthClass="w-[50px]"
        />
        <Slash />
        <DatePartInput
          ref={yearInput}
          value={year}
          onChangeText={changeYear}
          placeholder="YYYY"
          accessibilityLabel={t("accessibility.year")}
          widthClass="w-[100px]"
        />
      </View>
      {errorMessage ? (
        <ThemedText variant={TextVariant.small} customClass="mt-2 text-qv-error">
          {t(errorMessage)}
        </ThemedText>
      ) : null}
    </View>
  );
}
