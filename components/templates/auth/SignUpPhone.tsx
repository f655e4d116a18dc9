/*
 * Fits the shared code request form to a phone number with its own texts, keypad, check and send
 * action. onSend passes the number to the mutation and turns a rejection, whatever its cause, into
 * the invalid number message through fail. The caught promise resolves, so the form learns of the
 * failure through that callback alone.
 */
import { TextVariant } from "@/components/atoms/ThemedText";
import { CodeRequestForm } from "@/components/organisms/auth/CodeRequestForm";
import { OnBoardingBackButton } from "@/components/molecules/auth/OnBoardingBackButton";
import { OnBoardingPageContainer } from "@/components/organisms/auth/OnBoardingPageContainer";
import { usePhoneCodeRequest } from "@/hooks/useCodeRequest";
import { PHONE_ERRORS, validatePhoneNumber } from "@/lib/forms/phoneRules";

export function SignUpPhone() {
  const signUp = usePhoneCodeRequest();

  return (
    <OnBoardingPageContainer backButton={<OnBoardingBackButton />}>
      <CodeRequestForm
        title="onboarding_screen.phone_signin.title"
        description="onboarding_screen.phone_signin.description"
        placeholder="onboarding_screen.phone_signin.input.placeholder"
        ctaLabel="onboarding_screen.phone_signin.cta_label"
        keyboardType="phone-pad"
        validate={validatePhoneNumber}
        onSend={(phoneNumber, fail) => signUp.mutateAsync(phoneNumber).catch(() => fail(PHONE_ERRORS.invalid))}
        termsVariant={TextVariant.small}
        bottomClassName="px-2"
      />
    </OnBoardingPageContainer>
  );
}
