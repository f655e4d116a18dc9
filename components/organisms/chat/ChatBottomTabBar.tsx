/*
 * Composes a chat message, sends it over the socket and puts the acknowledged copy into the feed.
 * The form owns the text, while plain state mirrors what the icons and styling need from it. A
 * send passes the guard, waits for the acknowledgement, trims the field, files the message as a
 * reply or a top-level one, may start the lock, and then lets go of the reply target. Props and
 * store can change during that wait, so the steps after it compare what was captured at the start
 * with what is current. A failure skips all of those steps and shows a notice instead.
 */
import { useQuery } from "@tanstack/react-query";
import { memo, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Controller, useForm } from "react-hook-form";
import { useTranslation } from "react-i18next";
import { Platform, TextInput, View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from "react-native";
import { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import AnimatedView from "@/components/atoms/AnimatedView";
import ErrorLabel, { ErrorLabelVariant } from "@/components/atoms/ErrorLabel";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import ChatTabBottomBarIcons from "@/components/molecules/chat/ChatTabBottomBarIcons";
import QuickReplyMessage from "@/components/molecules/chat/QuickReplyMessage";
import { getChatroomsQuery } from "@/hooks/queries/getChatroomsQuery";
import { useChatSocket } from "@/hooks/useChatSocket";
import { ChatActionMessageTypes, useChatStore } from "@/hooks/useChatStore";
import type { ChatMessageRecord } from "@/lib/chat/types";
import {
  INPUT_MIN_HEIGHT,
  acknowledgedId,
  belongsToRoom,
  buildMessagePayload,
  buildOwnMessage,
  canSend,
  countdownStartMs,
  inputBoxHeight,
  isRoomLive,
  locksAfterSend,
  replyParentId,
  textTypedSince,
} from "@/lib/chat/chatComposer";
import type { Id } from "@/lib/ids";
import { log } from "@/lib/log";
import { useAuth } from "@/providers/AuthProvider";

const HEIGHT_ANIMATION_MS = 200;

type FormValues = { message: string };

/**
 * The two message callbacks run only after the server has acknowledged a send, and one send calls
 * at most one of them. The pressed message counts as a reply target for the bar only together with
 * the quick reply action type.
 */
type Props = {
  addPriorityMessage: (message: ChatMessageRecord) => void;
  replyToMessage: (parentId: Id, reply: ChatMessageRecord, ownUserId: Id) => void;
  pressedMessage: ChatMessageRecord | null;
  actionMessageType: ChatActionMessageTypes | null;
  resetPressedMessage: () => void;
  /** The joined room's id. */
  activeChat: Id;
  /** The room's lock time for fans, in milliseconds. */
  chatroomLockTimer: number;
};

/** Where the user writes and sends a message or a reply. */
function ChatBottomTabBar({
  addPriorityMessage,
  replyToMessage,
  pressedMessage,
  actionMessageType,
  resetPressedMessage,
  activeChat,
  chatroomLockTimer,
}: Props) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const { emitMessage } = useChatSocket();
  const insets = useSafeAreaInsets();
  const inputRef = useRef<TextInput>(null);
  // Guards against a double send. A ref changes at once, whereas the sending state reaches this
  // closure only after a render, so two quick taps would both still see false there.
  const sendingRef = useRef(false);

  const [focused, setFocused] = useState(false);
  // True when the field holds something besides whitespace. The icons receive it as isFocused, so
  // for them that prop follows the text, not the keyboard focus.
  const [hasText, setHasText] = useState(false);
  const [locked, setLocked] = useState(false);
  const [sending, setSending] = useState(false);
  const [notSent, setNotSent] = useState(false);
  // The height is kept twice: this state re-renders the corners, margin and icons, while the
  // shared value below animates the box without rendering each frame.
  const [fieldHeight, setFieldHeight] = useState(INPUT_MIN_HEIGHT);
  const boxHeight = useSharedValue(INPUT_MIN_HEIGHT);
  const boxStyle = useAnimatedStyle(() => ({ height: boxHeight.get() }));

  const { control, handleSubmit, reset, getValues } = useForm<FormValues>({ defaultValues: { message: "" } });

  const rooms = useQuery(getChatroomsQuery());
  const isLive = isRoomLive(rooms.data?.data, activeChat);

  // A lock time of 0 would lock for as long as the bar is shown, so it locks nothing.
  const isLocked = locked && chatroomLockTimer > 0;
  // Unlocks after the full lock time. If the time changes while locked, the old timer is cleared
  // and a new one starts from zero: 30000 replaced by 10000 after five seconds unlocks at fifteen
  // seconds. The cleanup also stops the timer on unmount.
  useEffect(() => {
    if (!isLocked) return;
    const timer = setTimeout(() => setLocked(false), chatroomLockTimer);
    return () => clearTimeout(timer);
  }, [isLocked, chatroomLockTimer]);

  const isQuickReply = actionMessageType === ChatActionMessageTypes.QUICK_REPLY && !!pressedMessage;
  // The pressed message is a dependency so that choosing another message while already replying
  // focuses the field again.
  useEffect(() => {
    if (isQuickReply) inputRef.current?.focus();
  }, [isQuickReply, pressedMessage]);

  // What the store and the field hold when the acknowledgement comes, not when the send began.
  const latest = useRef({ pressedMessage, actionMessageType });
  // Has no dependency list, so it runs after every commit. A send resumed after its wait then
  // reads the newest props through the ref, while its own closure still holds the old ones.
  useLayoutEffect(() => {
    latest.current = { pressedMessage, actionMessageType };
  });

  // Works on the props of the render in which the send began. The early return sits before the try
  // block, so a refused second tap never reaches the finally block and cannot release the guard of
  // the send still running.
  const send = async ({ message: text }: FormValues) => {
    if (!user || !canSend({ hasUser: true, focused, text, sending: sendingRef.current })) return;
    sendingRef.current = true;
    setSending(true);
    setNotSent(false);
    try {
      const sentTo = activeChat;
      // Kept to be compared, after the wait, with whatever target is then current.
      const sentPressed = { pressedMessage, actionMessageType };
      const parentId = replyParentId(pressedMessage, actionMessageType);
      // A rejection here jumps to the catch block, leaving the text, the lock and the reply target
      // as they were.
      const ack = await emitMessage(buildMessagePayload(user, text, sentTo, parentId));
      const own = buildOwnMessage(user, text, acknowledgedId(ack), sentTo, parentId);
      // Only what was sent leaves the field; what was typed while waiting stays.
      const left = textTypedSince(getValues("message"), text);
      reset({ message: left });
      // Resetting the form does not fire onChangeText, so the flag has to be updated by hand.
      setHasText(left.trim() !== "");
      // Reads the store directly, at this moment, because the user may have changed rooms during
      // the wait. If the check fails, the message is not added locally, but the field has already
      // been cleared of it.
      if (belongsToRoom(useChatStore.getState(), sentTo, own.id)) {
        if (parentId !== null) replyToMessage(parentId, own, user.id);
        else addPriorityMessage(own);
      }
      // Reached only after an acknowledgement, so a failed send never locks the field.
      if (locksAfterSend(isLive, user.is_celebrity, chatroomLockTimer)) setLocked(true);
      // A reply target picked while waiting is the next message's, not this one's.
      const now = latest.current;
      // Both parts must match, and the message is compared by reference. Picking message B while a
      // reply to A is on its way keeps B as the target.
      if (now.pressedMessage === sentPressed.pressedMessage && now.actionMessageType === sentPressed.actionMessageType) {
        resetPressedMessage();
      }
    } catch (error) {
      log.error("Error sending message:", error);
      // The text stays in the field; without a word the user would take it for sent.
      setNotSent(true);
    } finally {
      // Runs on success and failure alike. Without it one failed send would block all later ones.
      sendingRef.current = false;
      setSending(false);
    }
  };

  const onSubmit = () => {
    // Validation comes first: an empty field breaks the required rule and send is not called.
    void handleSubmit(send)();
  };

  const onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const target = inputBoxHeight(event.nativeEvent.contentSize.height);
    setFieldHeight(target);
    boxHeight.set(withTiming(target, { duration: HEIGHT_ANIMATION_MS }));
  };

  const tall = fieldHeight > INPUT_MIN_HEIGHT;
  const lockedBorder = isLocked && !user?.is_celebrity;
  // On iOS the unfocused bar is taller and also padded by the bottom inset, which keeps the field
  // above the home indicator. With focus both are dropped.
  const frame = focused
    ? "min-h-[55px]"
    : Platform.OS === "ios"
      ? "min-h-[90px] pt-2"
      : "min-h-[60px]";

  return (
    <View>
      {notSent ? (
        <View accessibilityLiveRegion="polite" aria-live="polite" className="bg-qv-white px-4 pb-2">
          <ErrorLabel variant={ErrorLabelVariant.filled} label={t("chat_screen.chat_bottom_tab_bar.not_sent")} />
        </View>
      ) : null}
      <QuickReplyMessage message={pressedMessage} shouldShow={isQuickReply} resetPressedMessage={resetPressedMessage} />
      <View
        className={`flex-row items-center border-t border-qv-light-grey bg-qv-white px-4 ${frame}`}
        style={!focused && Platform.OS === "ios" ? { paddingBottom: insets.bottom } : undefined}
      >
        <AnimatedView style={boxStyle} className={`flex-1 ${tall ? "my-2" : ""}`} testID="composer-box">
          <Controller
            control={control}
            name="message"
            rules={{ required: t("chat_screen.chat_bottom_tab_bar.controller.error_message.empty") }}
            render={({ field }) => (
              <TextInput
                ref={inputRef}
                multiline
                value={field.value}
                placeholder={t("chat_screen.chat_bottom_tab_bar.keyboard_placeholder")}
                onChangeText={(text) => {
                  field.onChange(text);
                  setHasText(text.trim() !== "");
                }}
                onFocus={() => setFocused(true)}
                onBlur={() => {
                  // This handler replaces the form's own blur handler, so that one must be called
                  // as well for the form to mark the field as touched.
                  setFocused(false);
                  field.onBlur();
                }}
                onContentSizeChange={onContentSizeChange}
                className={`h-full min-h-[40px] border px-4 font-[Lato-Regular] text-[16px] text-qv-black ${
                  lockedBorder ? "border-qv-error" : "border-royal-blue-50"
                } ${tall ? "rounded-2xl" : "rounded-full"}`}
                testID="composer-input"
              />
            )}
          />
        </AnimatedView>
        <View className="ml-2">
          <ChatTabBottomBarIcons
            onSubmit={onSubmit}
            inputHeight={fieldHeight}
            isFocused={hasText}
            isTimer={isLocked}
            timerInMS={countdownStartMs(chatroomLockTimer)}
            isSending={sending}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so the parent's callbacks need a stable identity for this to save
 * any renders.
 */
export default memo(ChatBottomTabBar);
