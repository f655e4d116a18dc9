import { useMemo } from "react";
import { View } from "react-native";

import ChatroomJoiningOverlay from "@/components/molecules/chatroom/ChatroomJoiningOverlay";

import PlayerCalendarActionModal from "@/components/organisms/calendar/player/PlayerCalendarActionModal";
import PlayerEventConfirmationPopup from "@/components/organisms/calendar/player/PlayerEventConfirmationPopup";
import ChatroomBody from "@/components/organisms/chatroom/ChatroomBody";
import ChatroomHeader from "@/components/organisms/chatroom/ChatroomHeader";
import NextliveBanner from "@/components/organisms/chatroom/NextliveBanner";
import ScheduleButtonLayer from "@/components/organisms/chatroom/ScheduleButtonLayer";
import { useListQuery } from "@/hooks/useListQuery";
import { useRoomEntry } from "@/hooks/useRoomEntry";
import { getNextLivesQuery } from "@/hooks/queries/getNextLivesQuery";
import { livesByDate, livesOf, ownNextLive } from "@/lib/chatrooms/chatroomSections";
import { useAuth } from "@/providers/AuthProvider";
import { useCalendarActionModal } from "@/providers/CalendarPlayerActionModalProvider";

// How high the schedule button floats: higher while the player has no live planned.
const BUTTON_SPACE = { withoutNextLive: 200, withNextLive: 160 };

/** The chatrooms tab: the rooms for everyone, and a player's tools to plan their lives. */
export default function Chatrooms() {
  const { user } = useAuth();
  const { isScheduleButtonVisible, isEventConfirmationVisible } = useCalendarActionModal();
  const roomEntry = useRoomEntry();
  const { data } = useListQuery(getNextLivesQuery());

  // A sorted copy: the cached reply is shared with the calendar and stays as the server sent it.
  const nextLives = useMemo(() => (data === undefined ? null : livesByDate(livesOf(data) ?? [])), [data]);

  // The rooms never wait for the lives: the banner and the strip come when the lives do.
  const celebrity = user?.is_celebrity === true;
  const hasNextLive = celebrity && nextLives !== null && ownNextLive(nextLives, user.id) !== null;

  return (
    <View className="flex-1 bg-qv-white">
      <ChatroomHeader />
      {celebrity && nextLives !== null && !hasNextLive ? <NextliveBanner /> : null}
      {celebrity && isScheduleButtonVisible ? (
        <ScheduleButtonLayer
          opaqueFrom={0.3}
          paddingHorizontal={10}
          paddingTop={24}
          paddingBottom={hasNextLive ? BUTTON_SPACE.withNextLive : BUTTON_SPACE.withoutNextLive}
        />
      ) : null}
      <ChatroomBody nextLives={nextLives} roomEntry={roomEntry} />
      {celebrity ? <PlayerCalendarActionModal /> : null}
      {celebrity && isEventConfirmationVisible ? <PlayerEventConfirmationPopup /> : null}
      {/* Last, so that it lies over the header, the banner and the schedule button too. */}
      {roomEntry.enteringRoomId !== null ? <ChatroomJoiningOverlay /> : null}
    </View>
  );
}
