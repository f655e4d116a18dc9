/*
 * Stacks an uppercase title, marked as a header for assistive technology, over whatever rows it is
 * given; it keeps no state and puts nothing between the rows.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";

type Props = { title: string; children: ReactNode };

/** A titled group of setting rows. */
export default function SettingsSection({ title, children }: Props) {
  return (
    <View className="mt-[25px]">
      <ThemedText variant={TextVariant.h5} customClass="uppercase text-royal-blue" accessibilityRole="header">
        {title}
      </ThemedText>
      {children}
    </View>
  );
}
