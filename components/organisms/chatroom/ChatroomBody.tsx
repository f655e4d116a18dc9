/*
 * Draws the chatrooms tab as a scrolling list of sections and starts entering a room when a card
 * is pressed. The cached reply is reduced to its rooms, which are then arranged into sections
 * using the signed-in user and the upcoming lives; each section kind has its own rendering. A
 * press passes through a ban check to the enterRoom function supplied by the tab. The player's
 * name reaches the shared chat store through a callback given to that function.
 */
import { useEffect, useMemo, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import AnimatedView from "@/components/atoms/AnimatedView";
import Pulse from "@/components/atoms/Pulse";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import ChatroomCard from "@/components/molecules/chatroom/ChatroomCard";
import ChatroomLargeCard, { ChatroomLargeCardVariant } from "@/components/molecules/chatroom/ChatroomLargeCard";
import ChatroomLoadingSkeleton from "@/components/organisms/chatroom/ChatroomLoadingSkeleton";
import ChatroomsCalendarBody from "@/components/organisms/chatroom/ChatroomsCalendarBody";
import { useListQuery } from "@/hooks/useListQuery";
import type { RoomEntry } from "@/hooks/useRoomEntry";
import type { ChatRoomRecord, LiveEventRecord } from "@/generated/api";
import { getChatroomsQuery } from "@/hooks/queries/getChatroomsQuery";
import { useChatStore } from "@/hooks/useChatStore";
import { showAlert } from "@/lib/platform/alert";
import { chatroomSections, roomsOf, type ChatroomSection } from "@/lib/chatrooms/chatroomSections";
import { idText, type Id } from "@/lib/ids";
import { log } from "@/lib/log";
import { useAuth } from "@/providers/AuthProvider";

const KEYS = "chatrooms_screen.chatroom_body";
const FADE_IN_MS = 250;
const LIVE_DOT = { size: 15, color: "#00FF56", speedInMS: 1000 };
const END_SPACE = 150;
/**
 * Added to the END_SPACE view that closes the content, so a celebrity's list ends with 160 + 150 =
 * 310 of free space and anyone else's with 100 + 150 = 250. A missing user gets the fan value.
 */
const BOTTOM_SPACE = { celebrity: 160, fan: 100 };

/**
 * The list asks for enterRoom alone, so the joining state and its overlay stay with the tab, which
 * is able to cover more than this list.
 */
type Props = {
  nextLives?: LiveEventRecord[] | null;
  /** The tab's room entry: the tab covers itself whole while a join runs. */
  roomEntry: Pick<RoomEntry, "enterRoom">;
};

/** The chatrooms tab's scrolling list of rooms; a press on a card enters that room. */
export default function ChatroomBody({ nextLives, roomEntry: { enterRoom } }: Props) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const setCelebrityName = useChatStore((state) => state.setCelebrityName);
  // A failed refetch keeps the last reply: react-query holds on to it, and it is drawn as is.
  const { data, isFetching } = useListQuery(getChatroomsQuery());

  const opacity = useSharedValue(0);
  // The fade starts on mount, not when the rooms arrive. The shared value keeps its identity
  // between renders, so the effect does not restart the animation on a refetch.
  useEffect(() => {
    opacity.value = withTiming(1, { duration: FADE_IN_MS, easing: Easing.ease });
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Tied to the reply's identity, so the sections below are rebuilt for a new reply, user or list
  // of lives and not on every render.
  const rooms = useMemo(() => roomsOf(data), [data]);
  const sections = useMemo(
    () => (rooms ? chatroomSections(rooms, user, nextLives) : []),
    [rooms, user, nextLives],
  );

  // These returns must stay below all the hooks, whose order may not vary between renders. No data
  // while fetching means a first load and gives the skeleton; no data and no request, as after a
  // failed first load, draws nothing.
  if (data === undefined) return isFetching ? <ChatroomLoadingSkeleton /> : null;
  // A reply did arrive but holds no room list, so a skeleton would wrongly promise one.
  if (!rooms) return null;

  // The ban check comes first and returns, so a banned user sees the alert and no join is started.
  // The alert cannot be dismissed by tapping outside it, which leaves its button as the way out.
  const enterChatroom = async (roomId: Id, name: string) => {
    if (user?.is_banned === true) {
      showAlert(t(`${KEYS}.alert.title`), t(`${KEYS}.alert.message`), [{ text: t(`${KEYS}.alert.buttons.text`) }], {
        cancelable: false,
      });
      return;
    }
    // The name is set in the callback rather than before the call, so a refused join leaves the
    // store's celebrity name as it was.
    await enterRoom(roomId, () => setCelebrityName(name));
  };
  // Returns a handler bound to one room. A press handler's promise is awaited by nobody, so a
  // rejected join is caught and logged here instead of surfacing as an unhandled rejection.
  const pressRoom = (room: ChatRoomRecord) => () => {
    enterChatroom(room.id, room.name).catch((error: unknown) => log.error("Entering the chat room failed", error));
  };

  // The fixed keys rely on there being at most one section of each of those kinds, whereas the
  // calendar's key includes its position and so stays unique if it appears more than once.
  const renderSection = (section: ChatroomSection, index: number): ReactNode => {
    switch (section.kind) {
      case "calendar":
        return <ChatroomsCalendarBody key={`calendar-${index}`} nextLives={nextLives} />;
      case "liveNow":
        return (
          <Section key="liveNow" title={t(`${KEYS}.live_now.title`)} liveDot>
            {section.rooms.map((room) => (
              <ChatroomLargeCard
                key={idText(room.id)}
                variant={ChatroomLargeCardVariant.live}
                profilePicture={room.created_by_avatar}
                nameDisplayed={room.name}
                roomId={room.id}
                onPress={pressRoom(room)}
              />
            ))}
          </Section>
        );
      case "myRoom":
        return (
          <Section key="myRoom" title={t(`${KEYS}.my_room.title`)}>
            <ChatroomLargeCard
              variant={ChatroomLargeCardVariant.myRoom}
              subtitle={section.room.sub_title}
              profilePicture={section.room.created_by_avatar}
              nameDisplayed={section.room.name}
              roomId={section.room.id}
              onPress={pressRoom(section.room)}
            />
          </Section>
        );
      // The cards are told they are not loading because the skeleton has already handled that
      // state for the whole list. Favourites are undefined when there is no user.
      case "chatrooms":
        return (
          <Section key="chatrooms" title={t(`${KEYS}.players_group_chat.title`)}>
            {section.rooms.map((room) => (
              <ChatroomCard
                key={idText(room.id)}
                subtitle={room.sub_title}
                profilePicture={room.created_by_avatar}
                nameDisplayed={room.name}
                roomId={room.id}
                createById={room.created_by_id}
                userFavs={user?.following_vip}
                loading={false}
                onPress={pressRoom(room)}
              />
            ))}
          </Section>
        );
    }
  };

  return (
    <View className="flex-1">
      <AnimatedView style={[{ flex: 1 }, fade]}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{
            paddingTop: 16,
            paddingBottom: user?.is_celebrity === true ? BOTTOM_SPACE.celebrity : BOTTOM_SPACE.fan,
          }}
        >
          {sections.map(renderSection)}
          <View style={{ height: END_SPACE }} />
        </ScrollView>
      </AnimatedView>
    </View>
  );
}

/**
 * The liveDot flag changes two things together: the title turns to upper case and the pulsing dot
 * appears beside it. Left out, it counts as false and gives a plain title.
 */
function Section({ title, liveDot, children }: { title: string; liveDot?: boolean; children: ReactNode }) {
  return (
    <View className="mb-[12px] px-[16px]">
      <View className="mb-[12px] flex-row items-center gap-[8px]">
        <ThemedText variant={TextVariant.h5} customClass={liveDot ? "uppercase text-royal-blue" : "text-royal-blue"}>
          {title}
        </ThemedText>
        {liveDot ? <Pulse size={LIVE_DOT.size} color={LIVE_DOT.color} speedInMS={LIVE_DOT.speedInMS} /> : null}
      </View>
      {children}
    </View>
  );
}
