import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { TextInput, View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";

import { useDateValidation } from "./useDateValidation";

type Props = {
  birthdate?: string;
  setBirthdate: (date: string) => void;
  setIsErrorOnboarding: (isError: boolean) => void;
};

const PART_LENGTH = 2;
const YEAR_LENGTH = 4;

const fieldClass = "bg-transparent text-center text-[16px] text-qv-black";
const fieldFont = { fontFamily: "Lato-Regular" };

export function BirthdatePicker({ setBirthdate, setIsErrorOnboarding }: Props) {
  const { t } = useTranslation();
  const { isError, errorMessage, validateDate } = useDateValidation({
    setBirthdate,
    setIsErrorOnboarding,
    currentDate: new Date(),
  });
  const [day, setDay] = useState("");
  const [month, setMonth] = useState("");
  const [year, setYear] = useState("");
  const monthInput = useRef<TextInput>(null);
  const yearInput = useRef<TextInput>(null);

  const changeDay = (text: string) => {
    setDay(text);
    if (text.length === PART_LENGTH) monthInput.current?.focus();
  };
  const changeMonth = (text: string) => {
    setMonth(text);
    if (text.length === PART_LENGTH) yearInput.current?.focus();
  };
  const changeYear = (text: string) => {
    if (text.length > YEAR_LENGTH) return;
    setYear(text);
    if (text.length === YEAR_LENGTH) validateDate(day, month, text);
  };

  return (
    <View>
      <View className="flex-row items-center justify-center rounded-lg bg-qv-light-grey py-3">
        <TextInput
          value={day}
          onChangeText={changeDay}
          placeholder="DD"
          keyboardType="number-pad"
          inputMode="numeric"
          style={fieldFont}
          className={`w-[50px] ${fieldClass}`}
        />
        <ThemedText variant={TextVariant.medium} customClass="text-qv-black">
          /
        </ThemedText>
        <TextInput
          ref={monthInput}
          value={month}
          onChangeText={changeMonth}
          placeholder="MM"
          keyboardType="number-pad"
          inputMode="numeric"
          style={fieldFont}
          className={`w-[50px] ${fieldClass}`}
        />
        <ThemedText variant={TextVariant.medium} customClass="text-qv-black">
          /
        </ThemedText>
        <TextInput
          ref={yearInput}
          value={year}
          onChangeText={changeYear}
          placeholder="YYYY"
          keyboardType="number-pad"
          inputMode="numeric"
          style={fieldFont}
          className={`w-[100px] ${fieldClass}`}
        />
      </View>
      {isError ? (
        <ThemedText variant={TextVariant.small} customClass="mt-2 text-qv-error">
          {t(errorMessage)}
        </ThemedText>
      ) : null}
    </View>
  );
}
