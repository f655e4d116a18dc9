import { Stack } from "expo-router";

import { SignUpMail as SignUpMailPage } from "@/lib/signedIn";

export default function SignUpMail() {
  return (
    <>
      <Stack.Screen options={{ animation: "slide_from_right" }} />
      <SignUpMailPage />
    </>
  );
}
