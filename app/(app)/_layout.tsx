import { SignedInLayout } from "@/components/templates/app/signedIn";

export const unstable_settings = { initialRouteName: "(tabs)" };

export default function AppLayout() {
  return <SignedInLayout />;
}
