/*
 * Draws a white bar of fixed height with a back button and the screen's heading, keeping both
 * below the top safe-area inset. Leaving the screen is delegated to `goBackOr`.
 */
import { Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import ArrowBackLightIcon from "@/components/atoms/icons/ArrowBackLightIcon";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { goBackOr } from "@/lib/navigation/goBackOr";

/**
 * Includes the top inset, which is applied as padding within this height.
 */
const HEADER_HEIGHT = 115;

/** The following screen's title bar with its back arrow. */
export default function FollowingHeader() {
  const { top } = useSafeAreaInsets();
  // The arrow function around `goBackOr` keeps the press event from being passed to it as an
  // argument.
  return (
    <View
      className="z-10 w-full flex-row items-center bg-white px-6 shadow-lg"
      style={{ height: HEADER_HEIGHT, paddingTop: top }}
    >
      <Pressable onPress={() => goBackOr()} accessibilityRole="button" accessibilityLabel="Back" className="mr-2">
        <ArrowBackLightIcon width={32} height={32} fill="black" />
      </Pressable>
      <ThemedText variant={TextVariant.h5} role="heading">
        Following
      </ThemedText>
    </View>
  );
}
