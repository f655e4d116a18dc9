/*
 * Shows a small dialog naming the player whose live the user will be told about. Visibility and
 * name both live in the calendar modal provider, so the dialog opens from elsewhere and merely
 * closes itself here. The sentence is put together from two translated parts with the name between
 * them.
 */
import { useTranslation } from "react-i18next";
import { Modal, View } from "react-native";

import CloseButton from "@/components/atoms/CloseButton";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { useCalendarModal } from "@/providers/CalendarNotificationsModalProvider";

const KEYS = "calendar_screen.calendar_modal_notification_confirmation";

/** "You'll be notified before <player> goes live on the chat", over the dimmed screen. */
export default function CalendarModalNotificationConfirmation() {
  const { t } = useTranslation();
  const { isModalVisible, setIsModalVisible, playerName } = useCalendarModal();
  // Used by the cross and by the platform's back request. Both happen while the dialog is shown,
  // so flipping hides it; the name is left in the state.
  const flip = () => setIsModalVisible((visible) => !visible);
  return (
    <Modal visible={isModalVisible} transparent animationType="fade" onRequestClose={flip}>
      <View className="flex-1 items-center justify-center bg-black/50">
        <View
          testID="notification-confirmation"
          className="h-[100px] w-[83%] flex-row items-center justify-between rounded-[16px] bg-qv-white px-5"
        >
          <ThemedText variant={TextVariant.medium} customClass="flex-1 pr-3">
            {`${t(`${KEYS}.you_will_be_notified`)} ${playerName} ${t(`${KEYS}.goes_live_on_chat`)}`}
          </ThemedText>
          <CloseButton size={18} onPress={flip} />
        </View>
      </View>
    </Modal>
  );
}
