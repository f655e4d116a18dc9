/*
 * Shows the chat's FAQ in a bottom sheet whose visibility lives in the provider. Becoming visible
 * presents the sheet through its ref. A backdrop tap first animates the sheet out and then clears
 * the flag, while a dismissal reported by the sheet itself clears it directly.
 */
import { useCallback, useEffect, useRef } from "react";
import { View } from "react-native";
import ModalChatFAQBody from "@/components/molecules/chat/ModalChatFAQBody";
import ModalChatFAQHeader from "@/components/molecules/chat/ModalChatFAQHeader";
import BottomSheet, { type BottomSheetHandle } from "@/components/molecules/common/BottomSheet";
import Backdrop from "@/components/molecules/common/Backdrop";
import { useChatFAQModal } from "@/providers/ChatFAQModalProvider";

const SNAP_POINTS = ["60%", "75%"] as const;
/** A tap beside the sheet slides it away over this long, then closes it. */
const FAQ_CLOSE_MS = 250;

/** The chat's questions and answers, in a sheet over the blurred chat. */
export default function ModalChatFAQ() {
  const { isChatFAQModalVisible, setIsChatFAQModalVisible } = useChatFAQModal();
  const sheetRef = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    if (isChatFAQModalVisible) sheetRef.current?.present();
  }, [isChatFAQModalVisible]);

  const close = useCallback(() => setIsChatFAQModalVisible(false), [setIsChatFAQModalVisible]);
  // The ref is read when the tap comes, not while rendering, since it is still null on the first
  // render. Passing close as "after" keeps the flag true during the 250 ms slide; clearing it at
  // once would let the parent unmount the sheet mid-animation.
  const backdrop = useCallback(
    () => <Backdrop kind="sheet" onPress={() => sheetRef.current?.dismiss({ duration: FAQ_CLOSE_MS, after: close })} />,
    [close],
  );

  return (
    <BottomSheet ref={sheetRef} snapPoints={SNAP_POINTS} backdrop={backdrop} onDismiss={close}>
      <View className="flex-1 px-6 py-4">
        <ModalChatFAQHeader />
        <ModalChatFAQBody />
      </View>
    </BottomSheet>
  );
}
