import { useTranslation } from "react-i18next";
import { Modal, Pressable, View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import CloseIcon from "@/components/atoms/icons/CloseIcon";
import { useCalendarModal } from "@/providers/CalendarNotificationsModalProvider";

const KEYS = "calendar_screen.calendar_modal_notification_confirmation";

/** "You'll be notified before <player> goes live on the chat", over the dimmed screen. */
export default function CalendarModalNotificationConfirmation() {
  const { t } = useTranslation();
  const { isModalVisible, setIsModalVisible, playerName } = useCalendarModal();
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
          <Pressable accessibilityRole="button" accessibilityLabel={t("accessibility.close")} hitSlop={12} onPress={flip}>
            <CloseIcon width={18} height={18} fill="black" />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
