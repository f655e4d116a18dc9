/*
 * Fills RoomCardFrame with one fixed look: white pattern, no border, a royal blue button and dark
 * texts. Like the live card it is stateless and leaves presses to the frame, which hands roomId to
 * onPress.
 */
import { useTranslation } from "react-i18next";

import { ButtonColorVariant, ButtonHeightVariant, ButtonTextColorVariant } from "@/components/atoms/Button";
import { TextVariant } from "@/components/atoms/ThemedText";
import RoomCardFrame, { WHITE_PATTERN } from "@/components/molecules/chatroom/RoomCardFrame";
import RoomCardPicture, { type RoomCardProps } from "@/components/molecules/chatroom/RoomCardPicture";
import RoomCardTexts from "@/components/molecules/chatroom/RoomCardTexts";

/** A player's own room, while they are not live in it. */
export default function ChatroomMyRoomCard({ profilePicture, nameDisplayed, subtitle, roomId, onPress }: RoomCardProps) {
  const { t } = useTranslation();
  // Repeats the myRoom entry of the looks table in ChatroomLargeCard value for value, including
  // the button offset of 14 where the live look has 12; a change in one does not reach the other.
  return (
    <RoomCardFrame
      roomId={roomId}
      onPress={onPress}
      background={WHITE_PATTERN}
      cardClass="h-[140px]"
      cornerRadius={16}
      picture={<RoomCardPicture profilePicture={profilePicture} />}
      button={{
        label: t("chatrooms_screen.chatroom_body.my_room.button"),
        colorVariant: ButtonColorVariant.royalBlue,
        heightVariant: ButtonHeightVariant.S,
        textColorVariant: ButtonTextColorVariant.qvWhite,
        customClass: "h-[32px] bg-royal-blue",
        offset: 14,
      }}
    >
      <RoomCardTexts
        name={nameDisplayed}
        subtitle={subtitle}
        nameVariant={TextVariant.h4}
        nameClass="text-qv-black"
        subtitleClass="text-royal-blue"
      />
    </RoomCardFrame>
  );
}
