/*
 * Leaves the group's layout to "SignedInLayout" and makes "(tabs)" its initial route.
 */
import { signedInScreen } from "@/components/templates/app/signedIn";

const SignedInLayout = signedInScreen("SignedInLayout");

export const unstable_settings = { initialRouteName: "(tabs)" };

export default function AppLayout() {
  return <SignedInLayout />;
}
