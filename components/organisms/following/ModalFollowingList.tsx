/*
 * Presents a bottom sheet listing players, with a black layer behind it whose opacity follows the
 * sheet's position. The sheet opens itself after mounting; from then on each snap index it reports
 * is turned into a target opacity and faded to. The list comes entirely from the caller, and no
 * press changes it.
 */
import { useEffect, useRef } from "react";
import { Dimensions, Pressable, View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import ArrowBackLightIcon from "@/components/atoms/icons/ArrowBackLightIcon";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import BottomSheet, { BottomSheetFlatList, type BottomSheetHandle, type SnapPoint } from "@/components/molecules/common/BottomSheet";
import PlayerToFollow, { type PlayerToFollowRecord } from "@/components/molecules/following/PlayerToFollow";
import { showAlert } from "@/lib/platform/alert";

const SNAP_POINTS: readonly SnapPoint[] = ["10%", "15%", "20%", "25%", "50%"];
/**
 * Index into `SNAP_POINTS`, here the "50%" entry; it must move along if the points are reordered
 * or cut.
 */
const OPEN_INDEX = 4;
/**
 * The darkness before the sheet reports a position, equal to that of index 3. A report of index 4
 * then fades it from 0.3 to 0.4.
 */
const INITIAL_BACKDROP = 0.3;
const BACKDROP_MS = 200;
// The window's height when this module first loads, as the backdrop has always been drawn.
const BACKDROP_HEIGHT = Dimensions.get("window").height;

/** How dark the backdrop is with the sheet at snap index `index` (negative: closed). */
export function backdropTarget(index: number): number {
  // Index 2 gives 0.2 and the highest snap point, 4, gives 0.4. Closed (-1) and the lowest point
  // (0) both give a clear backdrop; the clamp also keeps the opacity from going negative.
  return index <= 0 ? 0 : index * 0.1;
}

/**
 * The `id` is required here because the list uses it as the row key, so it should be unique within
 * `DATA`.
 */
type Player = PlayerToFollowRecord & { id: string };

type Props = {
  DATA: readonly Player[];
  colorVariant: ColorVariant;
};

/** A sheet of players to follow over a darkening backdrop; its controls only answer with alerts. */
export default function ModalFollowingList({ DATA, colorVariant }: Props) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  const backdrop = useSharedValue(INITIAL_BACKDROP);
  // Reads the shared value inside the animated style, so the fade runs without redrawing the
  // component.
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.value }));

  // The ref is filled only once the sheet has mounted, so presenting it has to wait for an effect;
  // the empty dependency list makes it a one-time call per mount.
  useEffect(() => {
    sheetRef.current?.present();
  }, []);

  const onChange = (index: number) => {
    // A new index during a fade starts another one from the current opacity, so quick drags do not
    // make the backdrop jump.
    backdrop.set(withTiming(backdropTarget(index), { duration: BACKDROP_MS }));
  };

  // The backdrop comes before the sheet so that the sheet is drawn over it, and it ignores
  // touches, which pass through to whatever lies beneath.
  return (
    <>
      <Animated.View
        testID="following-list-backdrop"
        pointerEvents="none"
        style={[{ position: "absolute", left: 0, top: 0, width: "100%", height: BACKDROP_HEIGHT, backgroundColor: "black" }, backdropStyle]}
      />
      <BottomSheet ref={sheetRef} snapPoints={SNAP_POINTS} index={OPEN_INDEX} onChange={onChange}>
        <BottomSheetFlatList
          className="flex-1"
          data={DATA}
          keyExtractor={(player: Player) => player.id}
          ListHeaderComponent={
            <View className="mb-2 w-10/12 flex-row items-center justify-center self-center border-b border-royal-blue-50 pb-3">
              <Pressable
                className="absolute left-0"
                onPress={() => showAlert("Back button pressed", "", [{ text: "OK" }])}
                accessibilityRole="button"
                accessibilityLabel="Back"
              >
                <ArrowBackLightIcon width={16} height={16} fill="black" />
              </Pressable>
              <ThemedText variant={TextVariant.label}>Following</ThemedText>
            </View>
          }
          renderItem={({ item }: { item: Player }) => (
            <PlayerToFollow
              player={item}
              colorVariant={colorVariant}
              showProfilePicture
              onPress={() => showAlert("Following button pressed", "", [{ text: "OK" }])}
            />
          )}
        />
      </BottomSheet>
    </>
  );
}
