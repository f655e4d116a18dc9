import { View, useWindowDimensions } from "react-native";

import QuorvaneLogotypeAnimation from "@/components/molecules/chatroom/QuorvaneLogotypeAnimation";

const LOGOTYPE_SIZE = 200;
const LIFT = 200;

/** Covers the room list while a join is awaited, so no second card can be pressed. */
export default function ChatroomJoiningOverlay() {
  const { width, height } = useWindowDimensions();
  return (
    <View
      testID="joining-overlay"
      className="absolute left-0 top-0 z-[9999] items-center justify-center bg-[rgba(0,0,0,0.5)]"
      style={{ width, height, elevation: 9999 }}
    >
      <View style={{ marginBottom: LIFT * 2 }}>
        <QuorvaneLogotypeAnimation size={LOGOTYPE_SIZE} />
      </View>
    </View>
  );
}
