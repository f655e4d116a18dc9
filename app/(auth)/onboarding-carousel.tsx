/*
 * Shows the "OnboardingCarousel" screen, sliding in from the right, with the back swipe off so it
 * can't be swiped away.
 */
import { Stack } from "expo-router";

import { signedInScreen } from "@/components/templates/app/signedIn";

const OnboardingCarouselPage = signedInScreen("OnboardingCarousel");

export default function OnboardingCarousel() {
  return (
    <>
      <Stack.Screen options={{ animation: "slide_from_right", gestureEnabled: false }} />
      <OnboardingCarouselPage />
    </>
  );
}
