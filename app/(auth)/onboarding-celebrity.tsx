import { Stack } from "expo-router";

import { OnboardingCelebrity as OnboardingCelebrityPage } from "@/components/templates/app/signedIn";

export default function OnboardingCelebrity() {
  return (
    <>
      <Stack.Screen options={{ animation: "slide_from_right" }} />
      <OnboardingCelebrityPage />
    </>
  );
}
