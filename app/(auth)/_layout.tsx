import { Stack } from "expo-router";

import { useAuth } from "@/providers/AuthProvider";

// Beneath any signed-out screen opened by its address, so its back arrow has somewhere to go.
export const unstable_settings = { initialRouteName: "index" };

export default function AppLayout() {
  const { user, initialized } = useAuth();
  // Nothing until the first session check has decided where the user belongs.
  if (!initialized) return null;
  // A signed-in user still onboarding has the carousel alone: the ways in are gone from the stack.
  return (
    <Stack screenOptions={{ headerShown: false, animation: "none" }}>
      <Stack.Protected guard={user === null}>
        <Stack.Screen name="index" />
        <Stack.Screen name="sign-up-mail" />
        <Stack.Screen name="sign-up-phone" />
        <Stack.Screen name="onboarding-celebrity" />
      </Stack.Protected>
      <Stack.Screen name="onboarding-carousel" />
    </Stack>
  );
}
