import { Stack } from "expo-router";

import { SignUpPhone as SignUpPhonePage } from "@/lib/signedIn";

export default function SignUpPhone() {
  return (
    <>
      <Stack.Screen options={{ animation: "slide_from_right" }} />
      <SignUpPhonePage />
    </>
  );
}
