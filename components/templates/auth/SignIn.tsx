import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { Image, View } from "react-native";

import Button, { ButtonColorVariant, ButtonHeightVariant, ButtonTextColorVariant } from "@/components/atoms/Button";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { OnBoardingPageContainer } from "@/components/organisms/auth/OnBoardingPageContainer";
import { AuthService, type TokenPair } from "@/generated/api";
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

  // A road: the platform's token, then the gateway's pair for it, then login.
  const signInWith = (getToken: () => Promise<string | null>, send: (token: string) => Promise<TokenPair>) => async () => {
    try {
      const token = await getToken();
      if (!token) return;
      void login(await send(token));
    } catch (error) {
      log.error("error", error);
    }
  };
  const signInWithApple = signInWith(getAppleIdentityToken, (token) =>
    AuthService.postAuthOauthApple({ requestBody: { token } }),
  );
  const signInWithGoogle = signInWith(getGoogleIdToken, (idToken) =>
    AuthService.postAuthOauthGoogle({ requestBody: { idToken } }),
  );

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
