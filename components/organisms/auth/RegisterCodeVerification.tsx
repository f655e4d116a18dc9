/*
 * Shows a six-cell code field and hands the code on whenever a change leaves it six characters
 * long. Shorter values are dropped without notice, and the parent decides what to do with a
 * complete code. The error comes in as finished text and is not translated here.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import ErrorLabel, { ErrorLabelVariant } from "@/components/atoms/ErrorLabel";
import { OneTimeCodeInput } from "@/components/molecules/auth/OneTimeCodeInput";

const CODE_LENGTH = 6;

type Props = {
  /** Shown under the cells; none or the empty text shows nothing. */
  error?: string;
  /**
   * Can be called again after the user edits a completed code.
   */
  onCodeComplete: (code: string) => void;
};

export default function RegisterCodeVerification({ error, onCodeComplete }: Props) {
  const { t } = useTranslation();
  return (
    <View className="w-[280px] self-center">
      <OneTimeCodeInput
        cellCount={CODE_LENGTH}
        testID="code-input"
        accessibilityLabel={t("accessibility.verification_code")}
        onChangeText={(code) => {
          if (code.length === CODE_LENGTH) onCodeComplete(code);
        }}
      />
      {error ? (
        <View className="mt-3">
          <ErrorLabel label={error} variant={ErrorLabelVariant.filled} />
        </View>
      ) : null}
    </View>
  );
}
