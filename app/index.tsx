/*
 * Draws the app's name centred on a blue ground, without state or navigation.
 */
import { Text, View } from "react-native";

export default function Index() {
  return (
    <View className="flex-1 items-center justify-center bg-royal-blue">
      <Text className="text-qv-white">Quorvane</Text>
    </View>
  );
}
