/*
 * Shows a bottom sheet for the message held in the chat store, as long as its press type is a long
 * press. The store is what closes it: picking a reaction, reporting successfully or dismissing
 * clears the pressed message, while replying changes the press type, and either makes the outer
 * component return null and unmount the sheet. The emoji picker lives in the backdrop, above the
 * sheet, and the reply and report buttons lie in the sheet itself.
 */
import { useCallback, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import MaterialIcons from "@/components/atoms/icons/MaterialIcons";
import ReplyIcon from "@/components/atoms/icons/ReplyIcon";
import ModalActionEmojiPicker from "@/components/molecules/chat/ModalActionEmojiPicker";
import BottomSheet, { BottomSheetView, type BottomSheetHandle } from "@/components/molecules/common/BottomSheet";
import Backdrop from "@/components/molecules/common/Backdrop";
import { ChatActionMessageTypes, useChatStore } from "@/hooks/useChatStore";
import { useModeration } from "@/hooks/useModeration";
import { useSendReaction } from "@/hooks/useSendReaction";
import type { ChatMessageRecord } from "@/lib/chat/types";
import { impact } from "@/lib/platform/haptics";
import { idText } from "@/lib/ids";
import { reactionToggle } from "@/lib/chat/reactions";
import { useAuth } from "@/providers/AuthProvider";

const SNAP_POINTS = ["20%"] as const;

/**
 * Mounted only while its message is long-pressed, so its hooks and refs start fresh for each
 * sheet.
 */
function ActionSheet({ message }: { message: ChatMessageRecord }) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const sendReaction = useSendReaction();
  const activeChat = useChatStore((state) => state.activeChat);
  const resetPressedMessage = useChatStore((state) => state.resetPressedMessage);
  const onPressMessage = useChatStore((state) => state.onPressMessage);
  const sheetRef = useRef<BottomSheetHandle>(null);

  // Mounting alone does not show the sheet; it has to be presented. The ref is already filled when
  // this effect runs, because React attaches refs before effects.
  useEffect(() => {
    sheetRef.current?.present();
  }, []);

  // A missing `emotions` list counts as empty, so the reaction is added rather than lost.
  const pick = useCallback(
    (emotion: string) => {
      // Checked before the haptic, so without a user or a joined room the pick gives no feedback
      // from here and the sheet stays open.
      if (!user || idText(activeChat) === "") return;
      impact("light");
      const toggle = reactionToggle(message, user, activeChat, emotion);
      // With nothing to send, the return comes before the reset, which leaves the sheet open.
      if (!toggle) return;
      sendReaction(toggle);
      // Clearing the pressed message unmounts this sheet, so it comes last, after the reaction has
      // been handed over.
      resetPressedMessage();
    },
    [user, activeChat, message, sendReaction, resetPressedMessage],
  );

  // Recording the reply closes the sheet (the press is no longer a long press); the composer
  // then quotes the message.
  const reply = () => onPressMessage(message, ChatActionMessageTypes.QUICK_REPLY);

  // The running flag disables the report button until the request settles, so repeated presses
  // send one request.
  const { reportMessage, running: reporting } = useModeration();
  // Cleared too, so that a later long press on the same message opens the sheet again.
  const report = () => reportMessage(message.id, resetPressedMessage);

  // Rebuilt only when the message or pick changes, so other redraws, such as the report button
  // turning busy, hand the sheet the same function.
  const backdrop = useCallback(
    () => (
      <Backdrop kind="sheet">
        <View className="absolute bottom-[210px] left-6 right-6">
          <ModalActionEmojiPicker message={message} colorVariant={ColorVariant.light} onPress={pick} />
        </View>
      </Backdrop>
    ),
    [message, pick],
  );

  return (
    <BottomSheet ref={sheetRef} snapPoints={SNAP_POINTS} backdrop={backdrop} onDismiss={resetPressedMessage}>
      <BottomSheetView className="flex-row justify-between px-5 pb-[30px] pt-2.5">
        <Pressable onPress={reply} className="flex-row items-center" accessibilityRole="button">
          <ReplyIcon width={32} height={32} fill="#1A1A1A" />
          <ThemedText variant={TextVariant.label} customClass="ml-3">
            {t("chat_screen.message_modal_action.reply")}
          </ThemedText>
        </Pressable>
        {user?.is_celebrity ? (
          <Pressable
            onPress={report}
            disabled={reporting}
            className="flex-row items-center"
            accessibilityRole="button"
            accessibilityState={{ disabled: reporting, busy: reporting }}
          >
            <MaterialIcons name="outlined-flag" size={32} color="#1A1A1A" />
            <ThemedText variant={TextVariant.label} customClass="ml-3">
              {t("chat_screen.message_modal_action.report")}
            </ThemedText>
          </Pressable>
        ) : null}
      </BottomSheetView>
    </BottomSheet>
  );
}

/** The sheet a long press on a message opens: its reactions, reply and, for players, report. */
export default function ModalActionMessage() {
  // Both values are needed: other kinds of press also record a message, so a message alone does
  // not mean that a sheet is wanted.
  const pressedMessage = useChatStore((state) => state.pressedMessage);
  const actionMessageType = useChatStore((state) => state.actionMessageType);
  if (!pressedMessage || actionMessageType !== ChatActionMessageTypes.LONG_PRESS) return null;
  // A new long-pressed message gets a sheet of its own.
  return <ActionSheet key={idText(pressedMessage.id)} message={pressedMessage} />;
}
