import { View } from "react-native";

import { PlaceholderScreen } from "@/components/molecules/app/PlaceholderScreen";
import HomeLiveChatPopup from "@/components/organisms/home/HomeLiveChatPopup";

export default function Home() {
  return (
    <View className="flex-1">
      <PlaceholderScreen name="Home" />
      <HomeLiveChatPopup />
    </View>
  );
}
