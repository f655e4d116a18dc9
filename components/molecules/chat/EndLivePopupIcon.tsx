/*
 * Draws the end-live popup's sad face, with negative margins that tighten the space around it.
 */
import { View } from "react-native";
import SadFaceLightIcon from "@/components/atoms/icons/SadFaceLightIcon";

export default function EndLivePopupIcon() {
  return (
    <View className="-my-1">
      <SadFaceLightIcon width={64} height={64} fill="#ff5151" />
    </View>
  );
}
