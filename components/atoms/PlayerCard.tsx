/*
 * Shows a player as a pressable checkbox: a round frame, a coloured ground and two copies of the
 * same portrait on top of each other. isSelected drives the whole look, switching the frame to its
 * active variant, the ground to electric, and removing both the fade and the grey tint. The route
 * matters only to the names, which turn white on the onboarding page.
 */
import { usePathname } from "expo-router";
import { Image, Pressable, View, type GestureResponderEvent } from "react-native";
import GrayscaleWrapper from "@/components/atoms/GrayscaleWrapper";
import PlayerContainer, { PlayerContainerVariant } from "@/components/atoms/PlayerContainer";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { mergeClasses } from "@/components/atoms/mergeClasses";
import type { PlayerRecord } from "@/generated/api";

/**
 * Passed on so that users of the card can name a frame variant without importing the container as
 * well.
 */
export { PlayerContainerVariant };

// The grey veil laid over an unpicked portrait's opaque pixels.
const VEIL_TINT = "#727272";
// On this route the cards sit on the dark onboarding page.
const ONBOARDING_PATH = "/onboarding-carousel";

type PlayerCardProps = {
  /**
   * The frame while the player is not picked; a picked card uses the active variant whatever is
   * passed here.
   */
  variant: PlayerContainerVariant;
  player: PlayerRecord;
  withName?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  isSelected?: boolean;
};

/** A player's round portrait, bright on electric once picked; the caller keeps the selection. */
export default function PlayerCard({ variant, player, withName, onPress, isSelected }: PlayerCardProps) {
  const pathname = usePathname();
  // A null avatar becomes undefined, the form of "no address" that an image source's type accepts.
  const source = { uri: player.avatar ?? undefined };
  // Shared by both images so that the veil covers the portrait exactly.
  const portrait = "h-[96px] w-[96px] rounded-full";
  // With names shown, the extra border class gives the light frame an outline; the dark and active
  // frames already have one.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={!!isSelected}
      accessibilityLabel={`${player.first_name} ${player.last_name}`.trim()}
      onPress={onPress}
      className="flex-col items-center"
    >
      <PlayerContainer
        variant={isSelected ? PlayerContainerVariant.active : variant}
        withName={withName}
        className={withName ? "border" : undefined}
      >
        <View
          testID="player-ground"
          className={mergeClasses(
            "h-full w-full items-center justify-center rounded-full",
            isSelected ? "bg-electric" : "bg-royal-blue-50",
          )}
        >
          <GrayscaleWrapper shouldGrayScale={!isSelected}>
            <Image accessible accessibilityLabel="Player portrait" source={source} className={portrait} />
            <Image
              accessible
              accessibilityLabel="Player portrait"
              source={source}
              className={mergeClasses("absolute left-0 top-0 z-10 opacity-40", portrait)}
              style={isSelected ? undefined : { tintColor: VEIL_TINT }}
            />
          </GrayscaleWrapper>
        </View>
      </PlayerContainer>
      {withName ? (
        <View className="mx-[4px] mt-[4px]">
          {[player.first_name, player.last_name].map((name, i) => (
            <ThemedText
              key={i}
              variant={TextVariant.medium}
              customClass={mergeClasses("text-center", pathname === ONBOARDING_PATH && "text-qv-white")}
            >
              {name}
            </ThemedText>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}
