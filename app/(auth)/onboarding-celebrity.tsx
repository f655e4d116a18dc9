import { PlaceholderScreen } from "@/components/molecules/app/PlaceholderScreen";

export default function OnboardingCelebrity() {
  return <PlaceholderScreen name="OnboardingCelebrity" />;
}
