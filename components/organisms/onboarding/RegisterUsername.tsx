import { useTranslation } from "react-i18next";
import { View } from "react-native";

import FormTextInput from "@/components/atoms/FormTextInput";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { USERNAME_MAX_LENGTH, isUsernameLengthValid } from "@/lib/forms/usernameRules";

type Props = {
  username: string;
  /** Called with every typed text; the carousel cleans and keeps it. */
  setUsername: (text: string) => void;
};

export function RegisterUsername({ username, setUsername }: Props) {
  const { t } = useTranslation();
  // On the royal-blue page the palette's red still reads at 12 px (4.7:1), unlike a brighter red.
  const counterColor = isUsernameLengthValid(username) ? "text-[#4ade80]" : "text-qv-error";
  return (
    <View>
      <FormTextInput
        placeholder="@"
        accessibilityLabel={t("onboarding_screen.onboarding_carousel.username.title")}
        autoCorrect={false}
        value={username}
        onChangeText={setUsername}
      />
      <ThemedText variant={TextVariant.label} customClass={`mt-2 text-[12px] ${counterColor}`}>
        {`${username.length}/${USERNAME_MAX_LENGTH}`}
      </ThemedText>
      <ThemedText variant={TextVariant.label} customClass="mt-1 text-[12px] text-qv-grey">
        {t("onboarding_screen.onboarding_carousel.username.input.pattern")}
      </ThemedText>
    </View>
  );
}
