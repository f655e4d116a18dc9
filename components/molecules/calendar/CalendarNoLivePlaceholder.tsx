/*
 * Draws a sad face above a centred, translated line; it takes no props and holds no state, so the
 * parent decides when a list counts as empty.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import SadFaceIcon from "@/components/atoms/icons/SadFaceIcon";

/** What a list of lives shows when it holds none. */
export default function CalendarNoLivePlaceholder() {
  const { t } = useTranslation();
  return (
    <View className="items-center justify-center">
      <SadFaceIcon width={64} height={64} fill="#D5D7E9" />
      <ThemedText variant={TextVariant.medium} customClass="text-center">
        {t("calendar_screen.calendar_no_live_placeholder.text")}
      </ThemedText>
    </View>
  );
}
