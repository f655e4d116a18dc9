import { Stack } from "expo-router";

import { SignUpMail as SignUpMailPage } from "@/components/templates/auth/SignUpMail";

export default function SignUpMail() {
  return (
    <>
      <Stack.Screen options={{ animation: "slide_from_right" }} />
      <SignUpMailPage />
    </>
  );
}
