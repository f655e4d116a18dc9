/*
 * Shows the "SignUpPhone" screen, sliding in from the right in place of the group's unanimated
 * default.
 */
import { Stack } from "expo-router";

import { signedInScreen } from "@/components/templates/app/signedIn";

const SignUpPhonePage = signedInScreen("SignUpPhone");

export default function SignUpPhone() {
  return (
    <>
      <Stack.Screen options={{ animation: "slide_from_right" }} />
      <SignUpPhonePage />
    </>
  );
}
