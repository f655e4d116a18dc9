import { useMutation } from "@tanstack/react-query";
import { useRouter } from "expo-router";

import { TextVariant } from "@/components/atoms/ThemedText";
import { CodeRequestForm } from "@/components/organisms/auth/CodeRequestForm";
import { OnBoardingPageContainer } from "@/components/organisms/auth/OnBoardingPageContainer";
import { AuthService } from "@/generated/api";
import { log } from "@/lib/log";
import { PHONE_ERRORS, validatePhoneNumber } from "@/lib/phoneRules";

export function SignUpPhone() {
  const router = useRouter();
  const signUp = useMutation({
    mutationKey: ["phoneSignupMutation"],
    mutationFn: (phoneNumber: string) =>
      AuthService.postAuthPhoneAuthAttemptPhoneSignIn({ requestBody: { phoneNumber } }),
    onSuccess: (_reply, phoneNumber) => router.push({ pathname: "/onboarding-celebrity", params: { phoneNumber } }),
    onError: (error) => log.error("error", error),
  });

  return (
    <OnBoardingPageContainer backButton>
      <CodeRequestForm
        title="onboarding_screen.phone_signin.title"
        description="onboarding_screen.phone_signin.description"
        placeholder="onboarding_screen.phone_signin.input.placeholder"
        ctaLabel="onboarding_screen.phone_signin.cta_label"
        keyboardType="phone-pad"
        validate={validatePhoneNumber}
        onSend={(phoneNumber, fail) => signUp.mutate(phoneNumber, { onError: () => fail(PHONE_ERRORS.invalid) })}
        termsVariant={TextVariant.small}
        bottomClassName="px-2"
      />
    </OnBoardingPageContainer>
  );
}
