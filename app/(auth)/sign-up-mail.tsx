import { PlaceholderScreen } from "@/components/molecules/app/PlaceholderScreen";

export default function SignUpMail() {
  return <PlaceholderScreen name="SignUpMail" />;
}
