/*
 * Draws the translated title of the questions' sheet, with a thin grey line under it across the
 * full width.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";

export default function ModalChatFAQHeader() {
  const { t } = useTranslation();
  return (
    <View>
      <ThemedText variant={TextVariant.h5} customClass="mb-4">
        {t("chat_screen.chat_faq_modal.title")}
      </ThemedText>
      <View className="h-px w-full bg-qv-grey" />
    </View>
  );
}
