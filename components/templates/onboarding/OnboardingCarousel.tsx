/*
 * Shows the onboarding one step at a time and keeps the step, the answers and the lock on Continue
 * in one reducer. Pages dispatch what the user enters, Continue runs the handler of the current
 * step, and requests go through a shared one-at-a-time guard. The code step has no advance of its
 * own: a successful sign-in changes the user from useAuth, and that arrival moves the carousel on.
 * From then on back moves of the router and the browser are turned into steps back.
 */
import { useLocalSearchParams, useNavigation } from "expo-router";
import { useEffect, useReducer, useState } from "react";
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
import { OnBoardingBackButton } from "@/components/molecules/auth/OnBoardingBackButton";
import OnboardingPageHeading from "@/components/molecules/auth/OnboardingPageHeading";
import { OnBoardingPageContainer } from "@/components/organisms/auth/OnBoardingPageContainer";
import ErrorLabel, { ErrorLabelVariant } from "@/components/atoms/ErrorLabel";
import RegisterCodeVerification from "@/components/organisms/auth/RegisterCodeVerification";
import { ActivateNotifications } from "@/components/organisms/onboarding/ActivateNotifications";
import { BirthdatePicker } from "@/components/organisms/onboarding/BirthdatePicker";
import { OnboardingPager } from "@/components/organisms/onboarding/OnboardingPager";
import { PickFavClubs } from "@/components/organisms/onboarding/PickFavClubs";
import { PickFavPlayers } from "@/components/organisms/onboarding/PickFavPlayers";
import { RegisterUsername } from "@/components/organisms/onboarding/RegisterUsername";
import { useOneAtATime } from "@/hooks/useOneAtATime";
import { useFinishOnboarding, useSaveUsername } from "@/hooks/useOnboardingRequests";
import { useEmailCodeSignIn } from "@/hooks/useCodeSignIn";
import { holdBrowserBack } from "@/lib/platform/holdBrowserBack";
import {
  firstStep,
  initialOnboardingState,
  ONBOARDING_STEP_COUNT,
  onboardingReducer,
  OnboardingStep,
} from "@/lib/forms/onboardingSteps";
import { SIGN_IN_ERRORS } from "@/lib/forms/signInErrors";
import { isUsernameLengthValid } from "@/lib/forms/usernameRules";
import { useAuth } from "@/providers/AuthProvider";

/**
 * Prefix of the translation keys used on this screen.
 */
const KEY = "onboarding_screen.onboarding_carousel";
// Moves of the router that are not the user going back.
const LEAVING_ACTIONS = ["REPLACE", "RESET"];
// The page container pads each side by 12.5.
const PAGE_INSET = 25;

export function OnboardingCarousel() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { user } = useAuth();
  const { email: emailParam } = useLocalSearchParams<{ email?: string }>();

  // The initializer runs on the first render only; a user who arrives later gets in through the
  // arrive action below.
  const [{ step, payload, locked }, dispatch] = useReducer(onboardingReducer, undefined, () =>
    initialOnboardingState(emailParam, user),
  );

  // A signed-in user has no code to type: each new record is offered to the step rules, which
  // move past the code step only. The first render counts as an arrival too.
  const [seenUser, setSeenUser] = useState<typeof user | undefined>(undefined);
  // Updating state during render makes React render again before it draws the children, so the old
  // step is not shown for the new user. Recording seenUser first stops the loop. It starts as
  // undefined, which differs from null, so a signed-out first render is dispatched too.
  if (user !== seenUser) {
    setSeenUser(user);
    dispatch({ type: "arrive", user });
  }

  const { checkCode, errorKey: codeError, setErrorKey: setCodeError } = useEmailCodeSignIn(String(payload.email));
  const saveUsername = useSaveUsername();
  const saveAnswers = useFinishOnboarding();
  // One request per step at a time: a second tap while the first runs would save twice and skip a step.
  const { run, running } = useOneAtATime();
  // Holds a translation key, or an empty string when there is nothing to report.
  const [failure, setFailure] = useState("");
  // The action names the step it leaves, so a second tap from the same render can be told from a
  // real second move. Two taps on the birthdate both carry that step, and the carousel ends on the
  // clubs, not on the players.
  const advanceFrom = (from: number) => dispatch({ type: "advance", from, by: 1 });
  const back = () => dispatch({ type: "back", from: step });

  // Checks the length first and locks the step if it is wrong, without a request: 36 characters
  // lock it, 35 go on. The name is saved inside run, and the step advances only if saveUsername
  // returns no failure key.
  const submitUsername = () => {
    const valid = isUsernameLengthValid(payload.username);
    dispatch({ type: "lock", locked: !valid });
    if (!valid) return;
    void run(async () => {
      setFailure("");
      const failed = await saveUsername(payload.username);
      if (failed) setFailure(failed);
      else advanceFrom(OnboardingStep.username);
    });
  };

  // Does not change the step on success. A failed save leaves the answers in the reducer, so
  // another press of the switch sends them again.
  const finishOnboarding = () =>
    run(async () => {
      setFailure("");
      const failed = await saveAnswers(payload);
      if (failed) setFailure(failed);
    });

  // An empty date is stored too, which clears an earlier answer; the keyboard closes only once
  // there is a date.
  const setBirthdate = (date: string) => {
    dispatch({ type: "setBirthdate", date });
    if (date) Keyboard.dismiss();
  };

  // Android's back button and the browser's step back like the arrow and never leave the route;
  // only a user who has not signed in yet may leave the code step, to fix the address. The root
  // layout's replace, once the onboarding is done, goes through.
  const navigation = useNavigation();
  // True for any signed-in user, and for a signed-out one past the code step.
  const holdsRoute = user !== null || step !== OnboardingStep.code;
  useEffect(() => {
    if (!holdsRoute) return;
    // On the first step this does nothing, but the caller has already stopped the removal, so the
    // route stays. For a signed-in user that limit is the username.
    const stepBack = () => {
      if (step > firstStep(user)) dispatch({ type: "back", from: step });
    };
    const stopRouter = navigation.addListener("beforeRemove", (event) => {
      // Must come before preventDefault, or the replace that ends the onboarding would be blocked
      // as well.
      if (LEAVING_ACTIONS.includes(event.data.action.type)) return;
      event.preventDefault();
      stepBack();
    });
    const releaseBrowser = holdBrowserBack(stepBack);
    // Runs before the effect subscribes again for a new step or user. A handler left behind would
    // still go back from the old step.
    return () => {
      stopRouter();
      releaseBrowser();
    };
  }, [navigation, holdsRoute, step, user]);

  // Indexed by step, so the order must match OnboardingStep and the pages inside the pager below.
  // An entry without onContinue gets no Continue button.
  const steps = [
    {
      title: t(`${KEY}.verification.title`),
      description: `${t(`${KEY}.verification.description_1`)} ${payload.email}.  ${t(`${KEY}.verification.description_2`)}`,
      // A complete code is sent by the page itself through checkCode, so pressing Continue here
      // means the code is still missing and only shows the error.
      onContinue: () => setCodeError(SIGN_IN_ERRORS.code),
    },
    {
      title: t(`${KEY}.username.title`),
      description: t(`${KEY}.username.description`),
      onContinue: submitUsername,
    },
    {
      title: t(`${KEY}.birthday.title`),
      description: "",
      // Without a birthdate the press is ignored, even if the step is not locked.
      onContinue: () => {
        if (payload.birthdate) advanceFrom(OnboardingStep.birthdate);
      },
    },
    {
      title: t(`${KEY}.favorite_clubs.title`),
      description: "",
      onContinue: () => advanceFrom(OnboardingStep.clubs),
    },
    {
      title: t(`${KEY}.favorite_players.title`),
      description: t(`${KEY}.favorite_players.description`),
      onContinue: () => advanceFrom(OnboardingStep.players),
    },
    { title: t(`${KEY}.notifications.title`), description: "", onContinue: undefined },
  ];
  const current = steps[step];

  // All six pages are handed to the pager, which gets the step and the width left inside the
  // padding: 390 gives 365. The arrow is drawn from the clubs on, while Android's back also works
  // on the birthdate. Continue is disabled by the lock or a running request, but only the lock
  // gives it the disabled look.
  return (
    <OnBoardingPageContainer backButton={step >= OnboardingStep.clubs ? <OnBoardingBackButton onPress={back} /> : null}>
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
              disabled={locked || running}
              loading={running}
              statusVariant={locked ? ButtonStatusVariant.disabled : ButtonStatusVariant.enabled}
              onPress={current.onContinue}
            >
              {t(`${KEY}.cta_label`)}
            </Button>
          ) : null}
          {failure ? <ErrorLabel label={t(failure)} variant={ErrorLabelVariant.filled} /> : null}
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
