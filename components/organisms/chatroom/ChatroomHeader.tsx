/*
 * Draws a fixed-height white bar with one translated, uppercase title, pushed down by the top
 * safe-area inset.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";

/**
 * The height includes the inset, because padding counts inside it: an inset of 47 leaves 68 for
 * the title.
 */
const HEADER_HEIGHT = 115;

/** The chatrooms tab's title bar. */
export default function ChatroomHeader() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View
      className="z-10 w-full justify-center bg-white px-[20px] shadow-lg"
      style={{ height: HEADER_HEIGHT, paddingTop: top }}
    >
      <ThemedText variant={TextVariant.h5} customClass="uppercase text-qv-black">
        {t("chatrooms_screen.title")}
      </ThemedText>
    </View>
  );
}
