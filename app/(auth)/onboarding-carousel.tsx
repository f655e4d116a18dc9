import { Stack } from "expo-router";

import { OnboardingCarousel as OnboardingCarouselPage } from "@/components/templates/app/signedIn";

export default function OnboardingCarousel() {
  return (
    <>
      <Stack.Screen options={{ animation: "slide_from_right", gestureEnabled: false }} />
      <OnboardingCarouselPage />
    </>
  );
}
