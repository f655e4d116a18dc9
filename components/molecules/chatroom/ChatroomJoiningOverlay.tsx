import { View } from "react-native";

import QuorvaneLogotypeAnimation from "@/components/molecules/chatroom/QuorvaneLogotypeAnimation";

const LOGOTYPE_SIZE = 200;
const LIFT = 200;

/** Covers the whole tab while a join is awaited, so nothing else can be pressed. */
export default function ChatroomJoiningOverlay() {
  return (
    <View
      testID="joining-overlay"
      className="absolute inset-0 z-[9999] items-center justify-center bg-[rgba(0,0,0,0.5)]"
      style={{ elevation: 9999 }}
    >
      <View style={{ marginBottom: LIFT * 2 }}>
        <QuorvaneLogotypeAnimation size={LOGOTYPE_SIZE} />
      </View>
    </View>
  );
}
