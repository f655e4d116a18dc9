/*
 * Fills RoomCardFrame with one fixed look: blue pattern, electric border and button, white texts
 * with the name in capitals. It holds no state, and the frame passes roomId to onPress when the
 * card or its button is pressed.
 */
import { useTranslation } from "react-i18next";

import { ButtonColorVariant, ButtonHeightVariant, ButtonTextColorVariant } from "@/components/atoms/Button";
import { TextVariant } from "@/components/atoms/ThemedText";
import RoomCardFrame, { BLUE_PATTERN } from "@/components/molecules/chatroom/RoomCardFrame";
import RoomCardPicture, { type RoomCardProps } from "@/components/molecules/chatroom/RoomCardPicture";
import RoomCardTexts from "@/components/molecules/chatroom/RoomCardTexts";

/** A room whose player is live now. */
export default function ChatroomLiveCard({ profilePicture, nameDisplayed, subtitle, roomId, onPress }: RoomCardProps) {
  const { t } = useTranslation();
  // These values equal the live entry of the looks table in ChatroomLargeCard, so a change to this
  // look has to be made in both places for the cards to stay alike.
  return (
    <RoomCardFrame
      roomId={roomId}
      onPress={onPress}
      background={BLUE_PATTERN}
      cardClass="h-[140px] border-2 border-electric"
      cornerRadius={16}
      picture={<RoomCardPicture profilePicture={profilePicture} />}
      button={{
        label: t("chatrooms_screen.chatroom_body.live_now.cta"),
        colorVariant: ButtonColorVariant.electric,
        heightVariant: ButtonHeightVariant.S,
        textColorVariant: ButtonTextColorVariant.royalBlue,
        customClass: "h-[32px] bg-electric",
        offset: 12,
      }}
    >
      <RoomCardTexts
        name={nameDisplayed}
        subtitle={subtitle}
        nameVariant={TextVariant.h4}
        nameClass="uppercase text-qv-white"
        subtitleClass="text-qv-white"
      />
    </RoomCardFrame>
  );
}
