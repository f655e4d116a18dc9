/*
 * Sets an icon beside a section's title, coloured for the scheme and marked as a header for screen
 * readers.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";

/**
 * Keyed by the whole enum, so a new variant does not compile until it has a colour here.
 */
const titleColors: Record<ColorVariant, string> = {
  light: "text-royal-blue",
  dark: "text-qv-white",
};

/**
 * The icon is drawn as given; its colour is up to the caller.
 */
type Props = { icon: ReactNode; title: string; colorVariant: ColorVariant };

/** A profile section's icon and title. */
export default function ProfileSectionTitle({ icon, title, colorVariant }: Props) {
  return (
    <View className="mb-3 flex-row items-center">
      {icon}
      <ThemedText variant={TextVariant.h5} accessibilityRole="header" customClass={`ml-2 ${titleColors[colorVariant]}`}>
        {title}
      </ThemedText>
    </View>
  );
}
