/*
 * Offers one live room in a bar that slides up from the bottom edge. Query replies are reduced to
 * a list of live rooms, followed players first, and fed into a small state that holds the room
 * shown and whether the bar is raised. That state drives the slide, while the room's details are
 * looked up again in the latest reply. Entering goes through `useRoomEntry`, and the cross only
 * changes the local state.
 */
import { useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Image, View } from "react-native";
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import AnimatedView from "@/components/atoms/AnimatedView";
import Button, {
  ButtonColorVariant,
  ButtonHeightVariant,
  ButtonTextColorVariant,
  ButtonWidthVariant,
} from "@/components/atoms/Button";
import CloseButton from "@/components/atoms/CloseButton";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { useListQuery } from "@/hooks/useListQuery";
import { useRoomEntry } from "@/hooks/useRoomEntry";
import { getChatroomsQuery } from "@/hooks/queries/getChatroomsQuery";
import { liveRoomsFollowedFirst, roomsOf } from "@/lib/chatrooms/chatroomSections";
import {
  initialHomeLiveChatPopupState,
  popupOnCross,
  popupOnReply,
} from "@/lib/chatrooms/homeLiveChatPopupState";
import { sameId, type Id } from "@/lib/ids";
import { log } from "@/lib/log";
import { useAuth } from "@/providers/AuthProvider";

/**
 * Serves as the bar's height, the picture's side and the slide distance, so a lowered bar sits
 * exactly below the edge.
 */
const BAR_HEIGHT = 90;
const SLIDE_MS = 250;
const WHITE = "#FAFAFA";

/** The bar at the bottom of the home feed that offers the room where a player is live now. */
export default function HomeLiveChatPopup() {
  const { t } = useTranslation();
  const { user } = useAuth();
  const { data } = useListQuery(getChatroomsQuery());
  const { enteringRoomId, enterRoom } = useRoomEntry();
  const [state, setState] = useState(initialHomeLiveChatPopupState);

  // Null means there is no usable reply yet and leaves the state alone; an empty array is a reply
  // without live rooms and is passed on.
  const liveRooms = useMemo(() => {
    const rooms = roomsOf(data);
    return rooms ? liveRoomsFollowedFirst(rooms, user?.following_vip) : null;
  }, [data, user?.following_vip]);

  // Adjusted while drawing, so a new reply and the bar it raises come in the same frame.
  if (liveRooms) {
    const next = popupOnReply(state, liveRooms);
    // Setting state while drawing makes React draw again at once, so this identity check is what
    // ends the loop. `popupOnReply` must return the same object when nothing changes.
    if (next !== state) setState(next);
  }

  // Starts lowered, so the first raise is seen as a slide into view.
  const offset = useSharedValue(BAR_HEIGHT);
  useEffect(() => {
    // Depends on `raised` alone, so a reply that only changes the room's details does not restart
    // the slide.
    offset.value = withTiming(state.raised ? 0 : BAR_HEIGHT, {
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
    });
  }, [state.raised, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // Only a room that is still live can be found, so when the shown one ends and none replaces it
  // the bar disappears at once instead of sliding down. This return must stay below the hooks.
  const room = liveRooms?.find((live) => sameId(live.id, state.shownRoomId));
  if (!room) return null;

  // A refusal and a thrown error both end in the log, with no message to the user. Catching here
  // also matters because the button discards the promise, so a failure would otherwise go
  // unhandled.
  const enterChatroom = async (roomId: Id) => {
    try {
      if ((await enterRoom(roomId)) === "refused") log.warn("Failed to join room");
    } catch (error) {
      log.warn("Failed to join room", error);
    }
  };

  // While any room is being entered the spinner takes the button's place, which prevents a second
  // join from here. The cross stays usable, and `popupOnCross` is passed as an updater so that it
  // works on the latest state.
  return (
    // The slide moves a frame of plain styles; the bar's classes sit on a plain view inside it.
    <AnimatedView testID="home-live-chat-popup" style={[styles.frame, slide]}>
      <View className="h-full w-full flex-row overflow-hidden rounded-t-[16px] bg-royal-blue">
        <Image source={{ uri: room.created_by_avatar ?? undefined }} style={{ width: BAR_HEIGHT, height: BAR_HEIGHT }} />
        <View className="flex-1 justify-center px-[12px]">
          <ThemedText variant={TextVariant.h4} customClass="uppercase text-electric">
            {t("home_screen.home_live_chat_popup.live_now")}
          </ThemedText>
          <ThemedText variant={TextVariant.h6} customClass="text-left text-qv-white" numberOfLines={1}>
            {room.name}
          </ThemedText>
        </View>
        <View className="w-1/3 flex-row items-center justify-evenly">
          {enteringRoomId !== null ? (
            <ActivityIndicator testID="home-live-chat-popup-joining" size="small" color={WHITE} />
          ) : (
            <Button
              onPress={() => void enterChatroom(room.id)}
              colorVariant={ButtonColorVariant.qvWhite}
              heightVariant={ButtonHeightVariant.S}
              widthVariant={ButtonWidthVariant.small}
              textColorVariant={ButtonTextColorVariant.qvWhite}
              customClass="h-[24px] self-center"
            >
              {t("home_screen.home_live_chat_popup.button")}
            </Button>
          )}
          <CloseButton
            testID="home-live-chat-popup-close"
            size={24}
            color={WHITE}
            hitSlop={8}
            onPress={() => setState(popupOnCross)}
          />
        </View>
      </View>
    </AnimatedView>
  );
}

/**
 * Declared after the component, which is fine because it is read only when drawing, once the
 * module has loaded.
 */
const styles = {
  frame: { position: "absolute", bottom: 0, left: 0, right: 0, height: BAR_HEIGHT },
} as const;
