/*
 * Loads the coming lives, sorts a copy by date and lays out the calendar inside the notification
 * and filter providers. The sorted list and the viewer's own next live go down to the body;
 * without an own live, NextliveBanner is mounted as well. What only a player may use hangs on both
 * the user's flag and the shared action state, which must come from a provider above this page.
 */
import { useMemo } from "react";
import { View } from "react-native";

import CalendarBody from "@/components/organisms/calendar/CalendarBody";
import CalendarHeader from "@/components/organisms/calendar/CalendarHeader";
import CalendarModalNotificationConfirmation from "@/components/organisms/calendar/CalendarModalNotificationConfirmation";
import PlayerCalendarActionModal from "@/components/organisms/calendar/player/PlayerCalendarActionModal";
import PlayerEventConfirmationPopup from "@/components/organisms/calendar/player/PlayerEventConfirmationPopup";
import ChatroomLoadingSkeleton from "@/components/organisms/chatroom/ChatroomLoadingSkeleton";
import NextliveBanner from "@/components/organisms/chatroom/NextliveBanner";
import ScheduleButtonLayer from "@/components/organisms/chatroom/ScheduleButtonLayer";
import { getNextLivesQuery } from "@/hooks/queries/getNextLivesQuery";
import { useBackToChatrooms } from "@/hooks/useBackToChatrooms";
import { useListQuery } from "@/hooks/useListQuery";
import { celebrityNextLive as ownNextLiveOf } from "@/lib/calendar/calendarLives";
import { livesByDate, livesOf } from "@/lib/chatrooms/chatroomSections";
import { useAuth } from "@/providers/AuthProvider";
import { CalendarFilterModalProvider } from "@/providers/CalendarFilterModalProvider";
import { CalendarNotificationsModalProvider } from "@/providers/CalendarNotificationsModalProvider";
import { useCalendarActionModal } from "@/providers/CalendarPlayerActionModalProvider";

// How far above the bottom edge the schedule button floats.
const BUTTON_SPACE = 70;

/** The players' scheduled lives; a player also plans and cancels their own here. */
export default function Calendar() {
  const { user } = useAuth();
  const { isScheduleButtonVisible, isModalVisible, isEventConfirmationVisible } = useCalendarActionModal();
  const { data, isPending } = useListQuery(getNextLivesQuery());
  useBackToChatrooms();

  // A sorted copy: the cached reply is shared with the chatrooms tab and stays as the server sent it.
  const nextLives = useMemo(() => (data === undefined ? null : livesByDate(livesOf(data) ?? [])), [data]);
  // After a failed first fetch the query is no longer pending while data is still undefined, so
  // the page goes on with nextLives null, which differs from an empty list. The return stands
  // below the hooks because React needs the same hooks on every render.
  if (isPending) return <ChatroomLoadingSkeleton />;

  // Comparing with true makes a missing user or flag count as a fan.
  const celebrity = user?.is_celebrity === true;
  const celebrityNextLive = ownNextLiveOf(nextLives, user?.id);

  return (
    <CalendarNotificationsModalProvider>
      <CalendarFilterModalProvider>
        <View className="flex-1 bg-qv-white">
          <CalendarHeader />
          {celebrityNextLive ? null : <NextliveBanner />}
          <CalendarBody nextLives={nextLives} celebrityNextLive={celebrityNextLive} />
          <CalendarModalNotificationConfirmation />
          {celebrity && isScheduleButtonVisible && !isModalVisible ? (
            <ScheduleButtonLayer opaqueFrom={0.7} paddingTop={40} paddingBottom={BUTTON_SPACE} />
          ) : null}
          {celebrity ? <PlayerCalendarActionModal /> : null}
          {celebrity && isEventConfirmationVisible ? <PlayerEventConfirmationPopup /> : null}
        </View>
      </CalendarFilterModalProvider>
    </CalendarNotificationsModalProvider>
  );
}
