import { useMutation } from "@tanstack/react-query";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { Keyboard, View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import OnboardingPageHeading from "@/components/molecules/auth/OnboardingPageHeading";
import { OnBoardingPageContainer } from "@/components/organisms/auth/OnBoardingPageContainer";
import RegisterCodeVerification from "@/components/organisms/auth/RegisterCodeVerification";
import { AuthService, type TokenPair } from "@/generated/api";
import { log } from "@/lib/log";
import { useAuth } from "@/providers/AuthProvider";

export function OnboardingCelebrity() {
  const { t } = useTranslation();
  const router = useRouter();
  const { login } = useAuth();
  const { phoneNumber = "" } = useLocalSearchParams<{ phoneNumber?: string }>();

  const verify = useMutation({
    mutationKey: ["phoneCodeVerificationMutation"],
    mutationFn: (code: string) =>
      AuthService.postAuthPhoneAuthCodeValidation({ requestBody: { phone: String(phoneNumber), code } }),
    onSuccess: (pair: TokenPair) => {
      if (pair?.AccessToken) void login(pair);
    },
    onError: (failure) => log.error("error", failure),
  });

  // Only a complete code arrives here: this page has no Continue that could send a short one.
  const checkCode = (code: string) => {
    Keyboard.dismiss();
    verify.mutate(code);
  };

  const description = `${t("onboarding_screen.onboarding_celebrity.onboarding_page_heading.description_1")} ${phoneNumber}${t(
    "onboarding_screen.onboarding_celebrity.onboarding_page_heading.description_2",
  )}`;

  return (
    <OnBoardingPageContainer backButton>
      <OnboardingPageHeading
        title={t("onboarding_screen.onboarding_celebrity.onboarding_page_heading.title")}
        description={description}
      />
      <View className="mt-[50px] h-[200px]">
        <RegisterCodeVerification onCodeComplete={checkCode} />
        <ThemedText
          variant={TextVariant.medium}
          customClass="mt-5 self-center text-center text-royal-blue-50 underline underline-offset-4"
          onPress={() => router.back()}
        >
          {t("onboarding_screen.onboarding_celebrity.change_phone_number")}
        </ThemedText>
      </View>
    </OnBoardingPageContainer>
  );
}
