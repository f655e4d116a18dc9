import { PlaceholderScreen } from "@/components/molecules/app/PlaceholderScreen";

export default function OnboardingCarousel() {
  return <PlaceholderScreen name="OnboardingCarousel" />;
}
