import type { ComponentType } from "react";
import { View } from "react-native";

/** Every story stands centred in the space the catalogue gives it. */
export function centered(Story: ComponentType) {
  return (
    <View className="flex-1 items-center justify-center">
      <Story />
    </View>
  );
}

/** The same on black, for parts drawn for a dark background. */
export function centeredOnBlack(Story: ComponentType) {
  return (
    <View className="flex-1 items-center justify-center bg-black">
      <Story />
    </View>
  );
}
