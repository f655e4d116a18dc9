/*
 * Draws the bar above the chat from three sources: the room list query, the chat store and the FAQ
 * provider. The active chat's id picks the room out of the list, and that room supplies both the
 * title and the live flag for the status strip below. The player's name and the member count come
 * straight from the store, so they can show before the list has loaded. The buttons write back to
 * the store and the provider.
 */
import { useQuery } from "@tanstack/react-query";
import { useRouter } from "expo-router";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import ArrowBackLightIcon from "@/components/atoms/icons/ArrowBackLightIcon";
import FontAwesome5 from "@/components/atoms/icons/FontAwesome5";
import SimpleLineIcons from "@/components/atoms/icons/SimpleLineIcons";
import { getChatroomsQuery } from "@/hooks/queries/getChatroomsQuery";
import { useChatStore } from "@/hooks/useChatStore";
import { displayedName, findActiveRoom, memberCountText } from "@/lib/chat/chatHeaderText";
import { useChatFAQModal } from "@/providers/ChatFAQModalProvider";

type Props = {
  backButton?: boolean;
};

/**
 * The strip with the player's name and status. The dot's colour, its test id and the wording all
 * follow the same flag, so they cannot disagree.
 */
function PlayerStatus({ name, isLive }: { name: string; isLive: boolean }) {
  const { t } = useTranslation();
  const status = isLive ? t("chat_screen.chat_header.vip_status.online") : t("chat_screen.chat_header.vip_status.offline");
  return (
    <View className="w-full flex-row items-center justify-center bg-qv-light-grey py-1">
      <View
        testID={isLive ? "player-status-online" : "player-status-offline"}
        className={`mx-1 h-2 w-2 rounded-full ${isLive ? "bg-qv-online" : "bg-qv-error"}`}
      />
      <ThemedText variant={TextVariant.small} customClass="text-center">
        {`${name} ${status}`}
      </ThemedText>
    </View>
  );
}

/** The chat's top bar: back, the room's title, its member count and the FAQ button. */
function ChatHeader({ backButton = false }: Props) {
  const { t } = useTranslation();
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  // Each value has its own selector, so the header re-renders when one of these changes but not
  // when, for example, a new message enters the store.
  const activeChat = useChatStore((state) => state.activeChat);
  const celebrityName = useChatStore((state) => state.celebrityName);
  const roomUserCount = useChatStore((state) => state.roomUserCount);
  const setIdOfLastCelebrityMessage = useChatStore((state) => state.setIdOfLastCelebrityMessage);
  const { isChatFAQModalVisible, setIsChatFAQModalVisible } = useChatFAQModal();
  const rooms = useQuery(getChatroomsQuery());

  // Undefined while the list is loading or when it lacks the active chat, so everything read from
  // it below has to allow for that.
  const room = findActiveRoom(rooms.data?.data, activeChat);
  // The strict comparison turns a missing room or a missing flag into false, so the player shows
  // as offline until the list says otherwise.
  const isLive = room?.is_celebrity_live === true;

  // Going back keeps the room joined; only the pin is let go.
  const goBack = () => {
    // Clears the pin in the shared store, which outlives this screen. The active chat and its
    // messages are left alone.
    setIdOfLastCelebrityMessage(0);
    router.back();
  };
  // The button only opens the sheet; the sheet closes itself.
  const toggleFAQ = () => {
    if (!isChatFAQModalVisible) setIsChatFAQModalVisible(true);
  };

  // The top inset is padding inside the fixed height of 115, not added to it: with an inset of 47,
  // the row keeps 68 for its content. The status strip is left out entirely when the player's name
  // is empty, even if the room is live.
  return (
    <View>
      <View
        style={{ paddingTop: top }}
        className="h-[115px] w-full flex-row items-center justify-between bg-white px-6 shadow-lg"
      >
        <View className="flex-row items-center">
          {backButton ? (
            <Pressable onPress={goBack} className="w-7" accessibilityRole="button" accessibilityLabel="Back">
              <ArrowBackLightIcon width={24} height={24} fill="black" />
            </Pressable>
          ) : null}
          <ThemedText variant={TextVariant.h5} customClass="px-2">
            {displayedName(room?.name, t("chat_screen.chat_header.room"))}
          </ThemedText>
        </View>
        <View className="flex-row items-center">
          <View className="mr-5 h-[25px] min-w-[50px] flex-row items-center justify-center rounded-full bg-royal-blue-50 px-2">
            <FontAwesome5 name="user-friends" size={14} color="black" />
            <ThemedText variant={TextVariant.label} customClass="ml-1 text-[14px]">
              {memberCountText(roomUserCount)}
            </ThemedText>
          </View>
          <Pressable onPress={toggleFAQ} accessibilityRole="button" accessibilityLabel="FAQ">
            <SimpleLineIcons name="question" size={25} color="#727272" />
          </Pressable>
        </View>
      </View>
      {celebrityName ? <PlayerStatus name={celebrityName} isLive={isLive} /> : null}
    </View>
  );
}

/**
 * With a single boolean prop, a parent's render rarely reaches the header; its updates come from
 * the hooks inside.
 */
export default memo(ChatHeader);
