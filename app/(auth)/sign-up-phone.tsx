import { PlaceholderScreen } from "@/components/molecules/app/PlaceholderScreen";

export default function SignUpPhone() {
  return <PlaceholderScreen name="SignUpPhone" />;
}
