/*
 * Asks for the code sent by SMS to the number in the route's parameters. A complete code goes from
 * the input to checkCode of the sign-in hook, and the hook's error key comes back as translated
 * text under the input. The screen itself neither sends a request nor navigates on success.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import OnboardingPageHeading from "@/components/molecules/auth/OnboardingPageHeading";
import { OnBoardingBackButton } from "@/components/molecules/auth/OnBoardingBackButton";
import { OnBoardingPageContainer } from "@/components/organisms/auth/OnBoardingPageContainer";
import RegisterCodeVerification from "@/components/organisms/auth/RegisterCodeVerification";
import { usePhoneCodeSignIn } from "@/hooks/useCodeSignIn";

export function OnboardingCelebrity() {
  const { t } = useTranslation();
  const router = useRouter();
  // An absent number becomes an empty string, so the heading and the hook get text in either case.
  const { phoneNumber = "" } = useLocalSearchParams<{ phoneNumber?: string }>();

  const { checkCode, errorKey } = usePhoneCodeSignIn(String(phoneNumber));

  // The space before the number is added here but none after it, so the second text must bring its
  // own punctuation: "... sent to +33612345678. Enter the code below."
  const description = `${t("onboarding_screen.onboarding_celebrity.onboarding_page_heading.description_1")} ${phoneNumber}${t(
    "onboarding_screen.onboarding_celebrity.onboarding_page_heading.description_2",
  )}`;

  return (
    <OnBoardingPageContainer backButton={<OnBoardingBackButton />}>
      <OnboardingPageHeading
        title={t("onboarding_screen.onboarding_celebrity.onboarding_page_heading.title")}
        description={description}
      />
      <View className="mt-[50px] h-[200px]">
        <RegisterCodeVerification error={errorKey ? t(errorKey) : ""} onCodeComplete={checkCode} />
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
