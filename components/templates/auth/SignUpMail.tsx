import { useMutation } from "@tanstack/react-query";
import { useRouter } from "expo-router";

import { TextVariant } from "@/components/atoms/ThemedText";
import { CodeRequestForm } from "@/components/organisms/auth/CodeRequestForm";
import { OnBoardingPageContainer } from "@/components/organisms/auth/OnBoardingPageContainer";
import { AuthService } from "@/generated/api";
import { validateEmail } from "@/lib/emailRules";
import { log } from "@/lib/log";

export function SignUpMail() {
  const router = useRouter();
  const signUp = useMutation({
    mutationKey: ["emailSignupMutation"],
    mutationFn: (email: string) => AuthService.postAuthEmailAuthAttemptEmailSignIn({ requestBody: { email } }),
    onSuccess: (_reply, email) => router.push({ pathname: "/onboarding-carousel", params: { email } }),
    onError: (error) => log.error("error", error),
  });

  return (
    <OnBoardingPageContainer backButton>
      <CodeRequestForm
        title="onboarding_screen.email_signin.title"
        description="onboarding_screen.email_signin.description"
        placeholder="onboarding_screen.email_signin.input.placeholder"
        ctaLabel="onboarding_screen.email_signin.cta_label"
        keyboardType="email-address"
        validate={validateEmail}
        onSend={(email) => signUp.mutate(email)}
        termsVariant={TextVariant.xSmall}
      />
    </OnBoardingPageContainer>
  );
}
