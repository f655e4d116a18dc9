/*
 * Draws a page with one text field and one button, and sends the field's value when the rules
 * allow it. A press goes through `run`, then through the form's validation, and ends either in
 * `onSend` or in the log. Broken rules and refusals reported through `fail` land in the same form
 * error, so both appear under the field in the same way. Texts arrive as translation keys and are
 * translated here.
 */
import { Controller, useForm, type FieldErrors } from "react-hook-form";
import { useTranslation } from "react-i18next";
import { View, type KeyboardTypeOptions } from "react-native";

import Button, { ButtonColorVariant, ButtonHeightVariant, ButtonTextColorVariant } from "@/components/atoms/Button";
import ErrorLabel, { ErrorLabelVariant } from "@/components/atoms/ErrorLabel";
import FormTextInput from "@/components/atoms/FormTextInput";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import OnboardingPageHeading from "@/components/molecules/auth/OnboardingPageHeading";
import { useOneAtATime } from "@/hooks/useOneAtATime";
import { log } from "@/lib/log";

type Values = { value: string };

type Props = {
  /** Translation keys of the page. */
  title: string;
  description: string;
  placeholder: string;
  ctaLabel: string;
  keyboardType: KeyboardTypeOptions;
  /** The message key of the first broken rule, or true. */
  validate: (value: string) => string | true;
  /**
   * Called with the field's value once every rule is met; `fail` shows a message key on the field.
   * Presses while the returned promise runs send nothing more.
   */
  onSend: (value: string, fail: (messageKey: string) => void) => Promise<unknown>;
  termsVariant: TextVariant;
  bottomClassName?: string;
};

// The one field of a sign-up page: checked at the first press of the button, then on every change.
export function CodeRequestForm(props: Props) {
  const { t } = useTranslation();
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<Values>({ defaultValues: { value: "" } });

  // Sets the error by hand, for a refusal that comes after the rules have passed. It does not
  // outlast the next change that passes validation, so the user can correct the value and send
  // again.
  const fail = (messageKey: string) => setError("value", { type: "manual", message: messageKey });
  // Logs the message key alone: the typed value stays out of the log, and so does the error's ref
  // to the input, which may not survive JSON.stringify.
  const logErrors = (found: FieldErrors<Values>) => log.info("errors", JSON.stringify({ value: found.value?.message }));
  const { run, running } = useOneAtATime();
  // Validation runs inside `run` as well, so the button is busy from the press until `onSend`
  // settles.
  const send = () => run(handleSubmit(({ value }) => props.onSend(value, fail), logErrors));
  // A message key, not a text; undefined while the field has no error.
  const errorKey = errors.value?.message;

  return (
    <View className="flex-1 justify-between">
      <View>
        <OnboardingPageHeading title={t(props.title)} description={t(props.description)} />
        <Controller
          control={control}
          name="value"
          rules={{ validate: props.validate }}
          render={({ field: { value, onChange, onBlur, ref } }) => (
            <FormTextInput
              ref={ref}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={t(props.placeholder)}
              keyboardType={props.keyboardType}
              autoCapitalize="none"
              autoCorrect={false}
              hasError={!!errorKey}
            />
          )}
        />
        {errorKey ? (
          <View className="mt-3">
            <ErrorLabel label={t(errorKey)} variant={ErrorLabelVariant.filled} />
          </View>
        ) : null}
      </View>
      <View className={props.bottomClassName}>
        <Button
          colorVariant={ButtonColorVariant.electric}
          heightVariant={ButtonHeightVariant.M}
          textColorVariant={ButtonTextColorVariant.electric}
          onPress={send}
          disabled={running}
          loading={running}
        >
          {t(props.ctaLabel)}
        </Button>
        <ThemedText variant={props.termsVariant} customClass="mt-6 text-center italic text-royal-blue-50">
          {t("onboarding_screen.eula")}
        </ThemedText>
      </View>
    </View>
  );
}
