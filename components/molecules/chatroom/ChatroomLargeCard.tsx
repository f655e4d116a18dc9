/*
 * Draws the tall room card in one of two looks. The variant picks an entry from a table holding
 * what differs between them: pattern, card classes, label key, button colours and offset, and text
 * classes. What both share, such as the corner radius, the picture and the name's text variant, is
 * set once in the component. RoomCardFrame lays it all out and answers presses.
 */
import { useTranslation } from "react-i18next";

import { ButtonColorVariant, ButtonHeightVariant, ButtonTextColorVariant } from "@/components/atoms/Button";
import { TextVariant } from "@/components/atoms/ThemedText";
import RoomCardFrame, { BLUE_PATTERN, WHITE_PATTERN } from "@/components/molecules/chatroom/RoomCardFrame";
import RoomCardPicture, { type RoomCardProps } from "@/components/molecules/chatroom/RoomCardPicture";
import RoomCardTexts from "@/components/molecules/chatroom/RoomCardTexts";

/**
 * The string values double as the keys of the looks table, so a new or renamed value needs an
 * entry of the same name there.
 */
export enum ChatroomLargeCardVariant {
  /** A room whose player is live now. */
  live = "live",
  /** A player's own room, while they are not live in it. */
  myRoom = "myRoom",
}

/**
 * Holds translation keys rather than finished labels, because the table is built once at module
 * load, outside any component that could call useTranslation.
 */
const looks = {
  live: {
    background: BLUE_PATTERN,
    cardClass: "h-[140px] border-2 border-electric",
    labelKey: "chatrooms_screen.chatroom_body.live_now.cta",
    buttonColor: ButtonColorVariant.electric,
    labelColor: ButtonTextColorVariant.royalBlue,
    buttonClass: "h-[32px] bg-electric",
    buttonOffset: 12,
    nameClass: "uppercase text-qv-white",
    subtitleClass: "text-qv-white",
  },
  myRoom: {
    background: WHITE_PATTERN,
    cardClass: "h-[140px]",
    labelKey: "chatrooms_screen.chatroom_body.my_room.button",
    buttonColor: ButtonColorVariant.royalBlue,
    labelColor: ButtonTextColorVariant.qvWhite,
    buttonClass: "h-[32px] bg-royal-blue",
    buttonOffset: 14,
    nameClass: "text-qv-black",
    subtitleClass: "text-royal-blue",
  },
} as const;

/** The tall room card of the "Live now" and "My room" sections; the variant sets its look. */
export default function ChatroomLargeCard({
  variant,
  profilePicture,
  nameDisplayed,
  subtitle,
  roomId,
  onPress,
}: RoomCardProps & { variant: ChatroomLargeCardVariant }) {
  const { t } = useTranslation();
  // For example, myRoom gives the white pattern and a button 14 from the edges, while live gives
  // the blue pattern, a bordered card and a button 12 from them.
  const look = looks[variant];
  return (
    <RoomCardFrame
      roomId={roomId}
      onPress={onPress}
      background={look.background}
      cardClass={look.cardClass}
      cornerRadius={16}
      picture={<RoomCardPicture profilePicture={profilePicture} />}
      button={{
        label: t(look.labelKey),
        colorVariant: look.buttonColor,
        heightVariant: ButtonHeightVariant.S,
        textColorVariant: look.labelColor,
        customClass: look.buttonClass,
        offset: look.buttonOffset,
      }}
    >
      <RoomCardTexts
        name={nameDisplayed}
        subtitle={subtitle}
        nameVariant={TextVariant.h4}
        nameClass={look.nameClass}
        subtitleClass={look.subtitleClass}
      />
    </RoomCardFrame>
  );
}
