import { Text, View } from "react-native";

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View className="flex-1 items-center justify-center bg-qv-white">
      <Text className="text-qv-black">{name}</Text>
    </View>
  );
}
