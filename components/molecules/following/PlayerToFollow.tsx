/*
 * Draws one row from a player record: an optional avatar, the name, and a button whose text and
 * colours follow the followed state. The colour variant and that state together pick one set of
 * classes from a table, which is then spread over the name, the button and the button's text. The
 * row keeps no state of its own: a press only calls the handler, and the look changes when the
 * caller passes a changed record.
 */
import { Pressable, View } from "react-native";
import ChatMessageAvatar from "@/components/atoms/chat/ChatMessageAvatar";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";

export type PlayerToFollowRecord = {
  name: string;
  profilePicture?: string | null;
  isFollowed: boolean;
};

/**
 * Class strings for the three coloured parts: the player's name, the button's border and fill, and
 * the text inside the button.
 */
type Look = { name: string; button: string; label: string };

/** Classes by scheme and followed state: the followed row stands out in the scheme's accent. */
const playerToFollowLooks: Record<ColorVariant, { followed: Look; notFollowed: Look }> = {
  light: {
    followed: { name: "text-royal-blue", button: "border-royal-blue bg-royal-blue", label: "text-qv-white" },
    notFollowed: { name: "", button: "border-qv-black", label: "text-qv-black" },
  },
  dark: {
    followed: { name: "text-electric", button: "border-transparent bg-electric", label: "text-qv-black" },
    notFollowed: { name: "text-qv-white", button: "border-qv-white", label: "text-qv-white" },
  },
};

type Props = {
  player: PlayerToFollowRecord;
  onPress: () => void;
  colorVariant: ColorVariant;
  /**
   * Off unless asked for; the record's picture is not used without it.
   */
  showProfilePicture?: boolean;
};

/** A player or club with its Follow / Remove button. */
export default function PlayerToFollow({ player, onPress, colorVariant, showProfilePicture = false }: Props) {
  // Dark and followed, for example, gives an electric name and an electric button with a
  // transparent border. The border is hidden by colour, not removed, so the button keeps its size
  // when the state flips.
  const look = playerToFollowLooks[colorVariant][player.isFollowed ? "followed" : "notFollowed"];
  // Names what a press asks for, not the current state: a followed player shows "Remove".
  const label = player.isFollowed ? "Remove" : "Follow";
  return (
    <View className="w-full flex-row items-center justify-between px-4 py-2">
      <View className="flex-1 flex-row items-center">
        {showProfilePicture ? (
          <View className="mr-3">
            <ChatMessageAvatar profilePicture={player.profilePicture} isAnswer={false} />
          </View>
        ) : null}
        <ThemedText testID="player-to-follow-name" variant={TextVariant.medium} customClass={look.name}>
          {player.name}
        </ThemedText>
      </View>
      <Pressable
        testID="player-to-follow-button"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${player.name}`}
        className={`h-[28px] items-center justify-center rounded-full border px-4 ${look.button}`}
      >
        <ThemedText variant={TextVariant.label} customClass={look.label}>
          {label}
        </ThemedText>
      </Pressable>
    </View>
  );
}
