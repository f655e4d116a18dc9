/*
 * Fills the end of the chat's input bar with either a send button or, while locked, a lock and
 * countdown. The parent owns all the state and passes it in; the only thing held here is the
 * button's scale, which shrinks during sending and springs back afterwards.
 */
import { useEffect } from "react";
import { Pressable, View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from "react-native-reanimated";
import TimerFormatter from "@/components/atoms/chat/TimerFormatter";
import LockIcon from "@/components/atoms/icons/LockIcon";
import MaterialIcons from "@/components/atoms/icons/MaterialIcons";
import { TALL_INPUT_HEIGHT } from "@/lib/chat/chatComposer";
import { keepFocusOnPress } from "@/lib/platform/keepFocusOnPress";

const SENDING_SCALE = 0.8;
/**
 * Little damping for this stiffness, so the button bounces past its target before it settles.
 */
const SPRING = { damping: 5, stiffness: 200 };

type Props = {
  onSubmit: () => void;
  inputHeight: number;
  /** The field holds text. */
  isFocused: boolean;
  /** Locked: the countdown shows instead of the send button. */
  isTimer: boolean;
  /**
   * Drawn only while isTimer is true.
   */
  timerInMS: number;
  isSending: boolean;
};

/** The send button, or the lock and its countdown. */
export default function ChatTabBottomBarIcons({ onSubmit, inputHeight, isFocused, isTimer, timerInMS, isSending }: Props) {
  // Held by the component rather than the button, so it survives the swap to the countdown and
  // back.
  const scale = useSharedValue(1);
  useEffect(() => {
    // On a mount with nothing being sent the target equals the starting 1, so the button does not
    // move.
    scale.set(withSpring(isSending ? SENDING_SCALE : 1, SPRING));
  }, [isSending, scale]);
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  // A height of exactly TALL_INPUT_HEIGHT already counts as tall; the icons then sit at the bottom
  // of a 70-high box instead of in the middle.
  const tall = inputHeight >= TALL_INPUT_HEIGHT;
  return (
    <View className={tall ? "h-[70px] justify-end" : "justify-center"}>
      {isTimer ? (
        <View className="flex-row items-center" testID="composer-lock">
          <LockIcon width={24} height={24} fill="#FF5151" />
          <TimerFormatter timeInMS={timerInMS} />
        </View>
      ) : (
        <Animated.View style={pressStyle} testID="send-button-scale">
          <Pressable
            onPress={onSubmit}
            {...keepFocusOnPress}
            className="h-9 w-9 items-center justify-center"
            accessibilityRole="button"
            accessibilityLabel="Send"
          >
            <MaterialIcons name="send" size={24} color={isFocused ? "#000D86" : "#D5D7E9"} />
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}
