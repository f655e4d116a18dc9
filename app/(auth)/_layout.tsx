import { Stack } from "expo-router";

import { useAuth } from "@/providers/AuthProvider";

export default function AppLayout() {
  const { initialized } = useAuth();
  // Nothing until the first session check has decided where the user belongs.
  if (!initialized) return null;
  return <Stack screenOptions={{ headerShown: false, animation: "none" }} />;
}
