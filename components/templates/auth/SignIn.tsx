import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { Image, View } from "react-native";

import Button, { ButtonColorVariant, ButtonHeightVariant, ButtonTextColorVariant } from "@/components/atoms/Button";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { OnBoardingPageContainer } from "@/components/organisms/auth/OnBoardingPageContainer";
import { AuthService } from "@/generated/api";
import { appleSignInOffered, getAppleIdentityToken } from "@/lib/appleAuth";
import { configureGoogleSignIn, getGoogleIdToken } from "@/lib/googleAuth";
import { log } from "@/lib/log";
import { useAuth } from "@/providers/AuthProvider";

const playersPicture = require("@/assets/images/visuels/QV2_VISUALS_PLAYERS-GROUP-SQUARE.png");

const pictureStyle = { marginTop: 16, width: "100%", height: 360 } as const;

configureGoogleSignIn();

// Each road ends in login; the root layout, not this screen, moves the signed-in user on.
export function SignIn() {
  const { t } = useTranslation();
  const router = useRouter();
  const { login } = useAuth();

  const signInWithApple = async () => {
    try {
      const token = await getAppleIdentityToken();
      if (!token) return;
      const pair = await AuthService.postAuthOauthApple({ requestBody: { token } });
      void login(pair);
    } catch (error) {
      log.error("error", error);
    }
  };

  const signInWithGoogle = async () => {
    try {
      const idToken = await getGoogleIdToken();
      if (!idToken) return;
      const pair = await AuthService.postAuthOauthGoogle({ requestBody: { idToken } });
      void login(pair);
    } catch (error) {
      log.error("error", error);
    }
  };

  const roads = [
    ...(appleSignInOffered ? [{ label: "onboarding_screen.connect_button.apple", onPress: signInWithApple }] : []),
    { label: "onboarding_screen.connect_button.google", onPress: signInWithGoogle },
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
      </View>
    </OnBoardingPageContainer>
  );
}
