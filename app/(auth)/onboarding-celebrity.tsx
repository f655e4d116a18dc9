/*
 * Shows the "OnboardingCelebrity" screen, sliding in from the right in place of the group's
 * unanimated default.
 */
import { Stack } from "expo-router";

import { signedInScreen } from "@/components/templates/app/signedIn";

const OnboardingCelebrityPage = signedInScreen("OnboardingCelebrity");

export default function OnboardingCelebrity() {
  return (
    <>
      <Stack.Screen options={{ animation: "slide_from_right" }} />
      <OnboardingCelebrityPage />
    </>
  );
}
