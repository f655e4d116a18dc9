/*
 * Draws a neutral face above a centred, translated line, with a margin on top; it checks no data
 * itself, so the parent decides when the past view is empty.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import NeutralFaceIcon from "@/components/atoms/icons/NeutralFaceIcon";

/** What the past view shows when it has no live to show. */
export default function CalendarPastLivesPlaceholder() {
  const { t } = useTranslation();
  return (
    <View className="mt-10 items-center">
      <NeutralFaceIcon width={64} height={64} fill="#C5C5C5" />
      <ThemedText variant={TextVariant.medium} customClass="text-center text-qv-black">
        {t("calendar_screen.calendar_past_lives_placeholder.text")}
      </ThemedText>
    </View>
  );
}
