/*
 * Fits the shared code request form to an email address by giving it the texts, keyboard, check
 * and send action. The form passes the address to onSend, which starts the mutation. A rejection
 * is caught and handed to fail as a message key, so the promise given back to the form resolves
 * even then.
 */
import { TextVariant } from "@/components/atoms/ThemedText";
import { CodeRequestForm } from "@/components/organisms/auth/CodeRequestForm";
import { OnBoardingBackButton } from "@/components/molecules/auth/OnBoardingBackButton";
import { OnBoardingPageContainer } from "@/components/organisms/auth/OnBoardingPageContainer";
import { useEmailCodeRequest } from "@/hooks/useCodeRequest";
import { validateEmail } from "@/lib/forms/emailRules";
import { SIGN_IN_ERRORS } from "@/lib/forms/signInErrors";

export function SignUpMail() {
  const signUp = useEmailCodeRequest();

  return (
    <OnBoardingPageContainer backButton={<OnBoardingBackButton />}>
      <CodeRequestForm
        title="onboarding_screen.email_signin.title"
        description="onboarding_screen.email_signin.description"
        placeholder="onboarding_screen.email_signin.input.placeholder"
        ctaLabel="onboarding_screen.email_signin.cta_label"
        keyboardType="email-address"
        validate={validateEmail}
        onSend={(email, fail) => signUp.mutateAsync(email).catch(() => fail(SIGN_IN_ERRORS.failed))}
        termsVariant={TextVariant.xSmall}
      />
    </OnBoardingPageContainer>
  );
}
