/*
 * Fills the slots of RoomCardFrame to make a compact room row on the white pattern: a square
 * picture, the texts, a button and an optional badge laid over the card. Whether the badge shows
 * is derived from userFavs and createById, while newMessages adds a dotted line under the texts.
 * The card keeps no state of its own; the frame turns a press into onPress with the roomId.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Image, View } from "react-native";

import { ButtonColorVariant, ButtonHeightVariant, ButtonTextColorVariant } from "@/components/atoms/Button";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import RoomCardFrame, { WHITE_PATTERN } from "@/components/molecules/chatroom/RoomCardFrame";
import RoomCardTexts from "@/components/molecules/chatroom/RoomCardTexts";
import { sameId, type Id } from "@/lib/ids";

const BADGE = require("@/assets/images/icons/badge.png");
/**
 * Sizes the square picture. The card's own height is the literal class h-[96px] below, which does
 * not read this constant, so the two have to change together.
 */
const CARD_HEIGHT = 96;

export type ChatroomCardProps = {
  profilePicture?: string | null;
  nameDisplayed: string;
  subtitle?: string | null;
  newMessages?: boolean;
  roomId: Id;
  loading: boolean;
  onPress: (roomId: Id) => void;
  createById: Id;
  userFavs?: readonly { id: Id }[] | null;
};

/** A player's room under "Chatrooms"; a followed player's card wears the badge. */
export default function ChatroomCard({
  profilePicture,
  nameDisplayed,
  subtitle,
  newMessages,
  roomId,
  loading,
  onPress,
  createById,
  userFavs,
}: ChatroomCardProps) {
  const { t } = useTranslation();
  // Matches the room's creator, not the room, against the favourites. sameId stands in for ===
  // because ids may differ in type: a favourite with id "7" counts for createById 7. A null,
  // missing or empty list gives false.
  const isFavourite = useMemo(() => !!userFavs?.some((player) => sameId(player.id, createById)), [createById, userFavs]);

  return (
    <RoomCardFrame
      roomId={roomId}
      onPress={onPress}
      background={WHITE_PATTERN}
      cardClass="h-[96px]"
      cornerRadius={15}
      picture={
        <Image
          source={{ uri: profilePicture ?? undefined }}
          resizeMode="contain"
          style={{ width: CARD_HEIGHT, height: CARD_HEIGHT, borderTopLeftRadius: 16, borderBottomLeftRadius: 16 }}
        />
      }
      button={{
        label: t("chatrooms_screen.chatroom_body.chatroom_card.button"),
        colorVariant: ButtonColorVariant.royalBlue,
        heightVariant: ButtonHeightVariant.XS,
        textColorVariant: ButtonTextColorVariant.royalBlue,
        customClass: "h-[24px] min-w-[100px]",
        offset: 12,
        loading,
      }}
      overlay={
        isFavourite ? (
          <Image
            testID="favourite-badge"
            accessible
            accessibilityLabel={t("accessibility.favourite_player")}
            source={BADGE}
            className="absolute z-10"
            style={styles.badge}
          />
        ) : null
      }
    >
      <RoomCardTexts
        name={nameDisplayed}
        subtitle={subtitle}
        nameVariant={TextVariant.h6}
        nameClass="text-qv-black"
        subtitleClass="text-royal-blue"
      />
      {newMessages ? (
        <View className="flex-row items-center gap-[4px]">
          <View className="h-[8px] w-[8px] rounded-full bg-qv-online" />
          <ThemedText variant={TextVariant.noteItalic} customClass="text-royal-blue">
            {t("chatrooms_screen.chatroom_body.chatroom_card.new_messages")}
          </ThemedText>
        </View>
      ) : null}
    </RoomCardFrame>
  );
}

/**
 * The negative offsets let the badge stick out 4 points past the card's left and bottom edges,
 * which works because the frame draws the overlay outside its clipped background.
 */
const styles = { badge: { width: 45, height: 45, left: -4, bottom: -4 } } as const;
