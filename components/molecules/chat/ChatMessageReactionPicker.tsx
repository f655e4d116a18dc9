/*
 * Opens a bar of reactions by animating its width, and lets each emoji grow in once the bar has
 * reached it. As the width increases, the list inside reports more viewable items; their ids go
 * into a shared value that each entry's animated style reads. Width and visibility live in shared
 * values rather than React state, so opening the bar does not render the picker again for each
 * step.
 */
import { useCallback, useEffect } from "react";
import { FlatList, Pressable, View, type ViewToken } from "react-native";
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";
import AnimatedView from "@/components/atoms/AnimatedView";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import { impact } from "@/lib/platform/haptics";
import { reactionsEnum } from "@/lib/chat/reactions";

const BAR_WIDTH = 250;
const OPEN_MS = 300;

type Reaction = (typeof reactionsEnum)[number];

type Props = {
  /** Called with the chosen reaction's id. */
  onPress?: (emotion: string) => void;
  colorVariant: ColorVariant;
};

function PickerEntry({ item, visible, onPress }: { item: Reaction; visible: SharedValue<string[]>; onPress?: (emotion: string) => void }) {
  // Each emoji appears as the widening bar uncovers it.
  const style = useAnimatedStyle(() => {
    // One 0 or 1 drives both opacity and scale, so an entry fades and grows together, and shrinks
    // away again if its id leaves the list.
    const shown = visible.get().includes(item.id) ? 1 : 0;
    return { opacity: withTiming(shown), transform: [{ scale: withTiming(shown) }] };
  });
  const press = () => {
    // Without a handler the press ends here, so no haptic suggests that a reaction was chosen.
    if (!onPress) return;
    onPress(item.id);
    impact("light");
  };
  return (
    <Pressable onPress={press} className="mx-2 h-[45px] pt-1" accessibilityRole="button" accessibilityLabel={item.id}>
      <AnimatedView style={style} className="h-[45px]">
        <ThemedText variant={TextVariant.xLarge} customClass="pt-0.5">
          {item.value}
        </ThemedText>
      </AnimatedView>
    </Pressable>
  );
}

/** The bar of the five reactions shown above a long-pressed message. */
export default function ChatMessageReactionPicker({ onPress, colorVariant }: Props) {
  // Starts closed at 0. The effect below depends only on this shared value, which stays the same
  // object, so the opening runs once per mount.
  const width = useSharedValue(0);
  const visible = useSharedValue<string[]>([]);

  useEffect(() => {
    width.set(withTiming(BAR_WIDTH, { duration: OPEN_MS, easing: Easing.inOut(Easing.ease) }));
  }, [width]);
  const rowStyle = useAnimatedStyle(() => ({ width: width.get() }));

  // FlatList does not accept a different callback here after mount, so this one must keep its
  // identity; its only dependency is a stable shared value.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Reaction>[] }) => {
      // Replaces the whole list rather than adding to it, so ids that are no longer viewable drop
      // out.
      visible.set(viewableItems.map((token) => token.item.id));
    },
    [visible],
  );
  // Entries get the shared value itself, not its contents, so a change in visibility does not make
  // a new renderItem; a new onPress does.
  const renderItem = useCallback(
    ({ item }: { item: Reaction }) => <PickerEntry item={item} visible={visible} onPress={onPress} />,
    [visible, onPress],
  );

  const ground = colorVariant === ColorVariant.light ? "bg-qv-white" : "bg-qv-dark-grey";
  return (
    <AnimatedView style={rowStyle} className="mt-2.5">
      <View className={`h-[45px] w-full rounded-full shadow-sm ${ground}`}>
        <FlatList
          horizontal
          data={reactionsEnum}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          contentContainerClassName="grow justify-center"
          onViewableItemsChanged={onViewableItemsChanged}
        />
      </View>
    </AnimatedView>
  );
}
