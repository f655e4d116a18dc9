import { SignedInLayout } from "@/lib/signedIn";

export const unstable_settings = { initialRouteName: "(tabs)" };

export default function AppLayout() {
  return <SignedInLayout />;
}
