/*
 * Draws the sign-in template as the signed-out group's first screen.
 */
import { SignIn } from "@/components/templates/auth/SignIn";

export default function Index() {
  return <SignIn />;
}
