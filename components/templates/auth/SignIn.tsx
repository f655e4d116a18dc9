/*
 * Draws the welcome page with one button for each way to sign in. The list of roads is rebuilt on
 * each render: Apple and Google join it only when their platform flags are true, and mail comes
 * last without a condition. The first two call functions of the shared sign-in hook, whose
 * errorKey becomes the label under the buttons, while mail only opens another route.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { Image, View } from "react-native";

import Button, { ButtonColorVariant, ButtonHeightVariant, ButtonTextColorVariant } from "@/components/atoms/Button";
import ErrorLabel, { ErrorLabelVariant } from "@/components/atoms/ErrorLabel";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { OnBoardingPageContainer } from "@/components/organisms/auth/OnBoardingPageContainer";
import { useSocialSignIn } from "@/hooks/useSocialSignIn";
import { appleSignInOffered } from "@/lib/platform/appleAuth";
import { configureGoogleSignIn, googleSignInOffered } from "@/lib/platform/googleAuth";

const playersPicture = require("@/assets/images/visuels/QV2_VISUALS_PLAYERS-GROUP-SQUARE.png");

const pictureStyle = { marginTop: 16, width: "100%", height: 360 } as const;

// Runs once, when this module is first loaded, so it comes before any press on the Google button
// drawn here.
configureGoogleSignIn();

// Each road ends in login; the root layout, not this screen, moves the signed-in user on.
export function SignIn() {
  const { t } = useTranslation();
  const router = useRouter();
  const { errorKey, signInWithApple, signInWithGoogle } = useSocialSignIn();

  // Spreading an empty array adds nothing, so with both flags false the list holds the mail road
  // alone. The label doubles as the React key below and must differ between roads.
  const roads = [
    ...(appleSignInOffered ? [{ label: "onboarding_screen.connect_button.apple", onPress: signInWithApple }] : []),
    ...(googleSignInOffered ? [{ label: "onboarding_screen.connect_button.google", onPress: signInWithGoogle }] : []),
    { label: "onboarding_screen.connect_button.mail", onPress: () => router.push("/sign-up-mail") },
  ];

  return (
    <OnBoardingPageContainer scrollable>
      <ThemedText variant={TextVariant.h1} customClass="text-center text-electric">
        {t("onboarding_screen.welcome")}
      </ThemedText>
      <Image source={playersPicture} resizeMode="contain" style={pictureStyle} />
      <View className="mt-5 gap-4">
        {roads.map((road) => (
          <Button
            key={road.label}
            colorVariant={ButtonColorVariant.electric}
            heightVariant={ButtonHeightVariant.M}
            textColorVariant={ButtonTextColorVariant.electric}
            onPress={road.onPress}
          >
            {t(road.label)}
          </Button>
        ))}
        {errorKey ? <ErrorLabel label={t(errorKey)} variant={ErrorLabelVariant.filled} /> : null}
      </View>
    </OnBoardingPageContainer>
  );
}
