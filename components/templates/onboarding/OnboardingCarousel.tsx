import { useMutation } from "@tanstack/react-query";
import { useLocalSearchParams } from "expo-router";
import { useReducer, useState } from "react";
import { useTranslation } from "react-i18next";
import { Keyboard, useWindowDimensions, View } from "react-native";

import Button, {
  ButtonColorVariant,
  ButtonHeightVariant,
  ButtonStatusVariant,
  ButtonTextColorVariant,
} from "@/components/atoms/Button";
import CarouselIndicator, { ProgressBarColor } from "@/components/atoms/CarouselIndicator";
import { ListItemColors } from "@/components/atoms/ListItem";
import OnboardingPageHeading from "@/components/molecules/auth/OnboardingPageHeading";
import { OnBoardingPageContainer } from "@/components/organisms/auth/OnBoardingPageContainer";
import RegisterCodeVerification, { INVALID_CODE } from "@/components/organisms/auth/RegisterCodeVerification";
import { ActivateNotifications } from "@/components/organisms/onboarding/ActivateNotifications";
import { BirthdatePicker } from "@/components/organisms/onboarding/BirthdatePicker";
import { OnboardingPager } from "@/components/organisms/onboarding/OnboardingPager";
import { PickFavClubs } from "@/components/organisms/onboarding/PickFavClubs";
import { PickFavPlayers } from "@/components/organisms/onboarding/PickFavPlayers";
import { RegisterUsername } from "@/components/organisms/onboarding/RegisterUsername";
import { AuthService, type TokenPair } from "@/generated/api";
import { log } from "@/lib/log";
import { initialOnboardingState, ONBOARDING_STEP_COUNT, onboardingReducer, OnboardingStep } from "@/lib/onboardingSteps";
import { isUsernameLengthValid } from "@/lib/usernameRules";
import { useAuth } from "@/providers/AuthProvider";

const KEY = "onboarding_screen.onboarding_carousel";
// The page container pads each side by 12.5.
const PAGE_INSET = 25;

export function OnboardingCarousel() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { user, login, getUserProfile } = useAuth();
  const { email: emailParam } = useLocalSearchParams<{ email?: string }>();

  const [{ step, payload, locked }, dispatch] = useReducer(onboardingReducer, undefined, () =>
    initialOnboardingState(emailParam, user),
  );
  const [codeError, setCodeError] = useState("");
  const advance = (by: 1 | 2) => dispatch({ type: "advance", by });

  // A signed-in user has no code to type: each new record is offered to the step rules, which
  // move past the code step only. The first render counts as an arrival too.
  const [seenUser, setSeenUser] = useState<typeof user | undefined>(undefined);
  if (user !== seenUser) {
    setSeenUser(user);
    dispatch({ type: "arrive", user });
  }

  const verifyCode = useMutation({
    mutationKey: ["codeVerificationMutation"],
    mutationFn: (code: string) =>
      AuthService.postAuthEmailAuthCodeValidation({ requestBody: { email: String(payload.email), code } }),
    onSuccess: (pair: TokenPair) => {
      if (pair?.AccessToken) void login(pair);
    },
    onError: (error) => log.error("error", error),
  });
  const updateUsername = useMutation({
    mutationKey: ["patchUsernameMutation"],
    mutationFn: (username: string) => AuthService.postProfileUpdateUsername({ requestBody: { username } }),
    onSuccess: () => advance(1),
    onError: (error) => log.error("error from patch username", error),
  });
  const checkUsername = useMutation({
    mutationKey: ["usernameVerificationMutation"],
    mutationFn: (username: string) => AuthService.postProfileCheckUsername({ requestBody: { username } }),
    onSuccess: (_reply, username) => updateUsername.mutate(username),
    onError: (error) => log.error("error from check username", error),
  });
  const patchUser = useMutation({
    mutationKey: ["pathUserMutation"],
    mutationFn: () =>
      AuthService.patchProfileMe({
        requestBody: {
          birthdate: payload.birthdate,
          following_vip: payload.favPlayers,
          following_sport_teams: payload.favClubs,
        },
      }),
  });
  const completeOnboarding = useMutation({
    mutationKey: ["completeOnboardingMutation"],
    mutationFn: () => AuthService.getActionsCompleteOnboarding(),
  });

  // The cells hand over only a complete code; Continue on this step has none to send.
  const checkCode = (code: string) => {
    Keyboard.dismiss();
    setCodeError("");
    verifyCode.mutate(code);
  };

  const submitUsername = () => {
    const valid = isUsernameLengthValid(payload.username);
    dispatch({ type: "lock", locked: !valid });
    if (valid) checkUsername.mutate(payload.username);
  };

  const finishOnboarding = async () => {
    try {
      await patchUser.mutateAsync();
      await completeOnboarding.mutateAsync();
    } catch (error) {
      log.error("error", error);
      return;
    }
    // The reloaded record, now onboarded, lets the root layout open the tabs.
    await getUserProfile();
  };

  const setBirthdate = (date: string) => {
    dispatch({ type: "setBirthdate", date });
    Keyboard.dismiss();
  };

  const steps = [
    {
      title: t(`${KEY}.verification.title`),
      description: `${t(`${KEY}.verification.description_1`)} ${payload.email}.  ${t(`${KEY}.verification.description_2`)}`,
      onContinue: () => setCodeError(INVALID_CODE),
    },
    {
      title: t(`${KEY}.username.title`),
      description: t(`${KEY}.username.description`),
      onContinue: submitUsername,
    },
    {
      title: t(`${KEY}.birthday.title`),
      description: "",
      onContinue: () => {
        log.info("onBoardingPayload.birthdate", payload.birthdate);
        if (payload.birthdate) advance(1);
      },
    },
    { title: t(`${KEY}.favorite_clubs.title`), description: "", onContinue: () => advance(1) },
    {
      title: t(`${KEY}.favorite_players.title`),
      description: t(`${KEY}.favorite_players.description`),
      onContinue: () => advance(1),
    },
    { title: t(`${KEY}.notifications.title`), description: "", onContinue: undefined },
  ];
  const current = steps[step];

  return (
    <OnBoardingPageContainer backButton={step >= OnboardingStep.clubs} backButtonAction={() => dispatch({ type: "back" })}>
      <View className="flex-1">
        <OnboardingPageHeading title={current.title} description={current.description} />
        <OnboardingPager page={step} width={width - PAGE_INSET}>
          <RegisterCodeVerification error={codeError ? t(codeError) : ""} onCodeComplete={checkCode} />
          <RegisterUsername
            username={payload.username}
            setUsername={(text) => dispatch({ type: "setUsername", text })}
          />
          <BirthdatePicker
            setBirthdate={setBirthdate}
            setIsErrorOnboarding={(isError) => dispatch({ type: "lock", locked: isError })}
          />
          <PickFavClubs
            selectedIds={payload.favClubs}
            setSelectedIds={(id) => dispatch({ type: "toggleClub", id })}
            color={ListItemColors.electric}
          />
          <PickFavPlayers
            selectedIds={payload.favPlayers}
            setSelectedIds={(id) => dispatch({ type: "togglePlayer", id })}
          />
          <ActivateNotifications finishOnboarding={finishOnboarding} />
        </OnboardingPager>
        <View className="h-[90px] justify-end">
          {current.onContinue ? (
            <Button
              colorVariant={ButtonColorVariant.electric}
              heightVariant={ButtonHeightVariant.M}
              textColorVariant={ButtonTextColorVariant.electric}
              disabled={locked}
              statusVariant={locked ? ButtonStatusVariant.disabled : ButtonStatusVariant.enabled}
              onPress={current.onContinue}
            >
              {t(`${KEY}.cta_label`)}
            </Button>
          ) : null}
          <CarouselIndicator
            color={ProgressBarColor.dark}
            currentStep={step}
            totalSteps={ONBOARDING_STEP_COUNT}
            className="mt-4"
          />
        </View>
      </View>
    </OnBoardingPageContainer>
  );
}
