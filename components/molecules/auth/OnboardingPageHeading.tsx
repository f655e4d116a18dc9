/*
 * Sets an onboarding page's title above its description, in a block with a minimum height, so that
 * a short text does not pull up what follows it.
 */
import { View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";

type Props = {
  title: string;
  description: string;
};

export default function OnboardingPageHeading({ title, description }: Props) {
  return (
    <View className="min-h-[180px]">
      <ThemedText variant={TextVariant.h1} customClass="text-electric">
        {title}
      </ThemedText>
      <ThemedText variant={TextVariant.medium} customClass="mt-2 text-white">
        {description}
      </ThemedText>
    </View>
  );
}
