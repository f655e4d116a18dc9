/*
 * Shows the "SignUpMail" screen, sliding in from the right in place of the group's unanimated
 * default.
 */
import { Stack } from "expo-router";

import { signedInScreen } from "@/components/templates/app/signedIn";

const SignUpMailPage = signedInScreen("SignUpMail");

export default function SignUpMail() {
  return (
    <>
      <Stack.Screen options={{ animation: "slide_from_right" }} />
      <SignUpMailPage />
    </>
  );
}
