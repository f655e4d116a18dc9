/*
 * Writes the text of the popup that ends a live. The type picks the title from a shared table and
 * then one of two messages: a player is asked to confirm, while others read that the player has
 * left and a closing wish.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import { END_LIVE_TEXTS, EndLiveType } from "@/lib/chat/endLive";

type Props = {
  colorVariant: ColorVariant;
  /**
   * Read only in the message for others; a player's own popup ignores it.
   */
  playerName?: string;
  endLiveType: EndLiveType;
};

/** The popup's title and message. */
export default function EndLivePopupBody({ colorVariant, playerName, endLiveType }: Props) {
  // Supplies the messages, while the title comes from END_LIVE_TEXTS as it stands. A missing name
  // becomes an empty string, which keeps the word "undefined" out of the sentence.
  const { t } = useTranslation();
  // Dark keeps the text variants' own colour.
  const colour = colorVariant === ColorVariant.light ? "text-qv-white" : "";
  return (
    <View className="mb-5 mt-6 items-center">
      <ThemedText variant={TextVariant.h2} customClass={`mb-2 text-center uppercase ${colour}`}>
        {END_LIVE_TEXTS[endLiveType].title}
      </ThemedText>
      {endLiveType === EndLiveType.player ? (
        <ThemedText variant={TextVariant.medium} customClass={`text-center ${colour}`}>
          {t("chat_screen.end_live_popup.end_live_popup_body.player.confirmation_message")}
        </ThemedText>
      ) : (
        <>
          <ThemedText variant={TextVariant.medium} customClass={`text-center ${colour}`}>
            {`${playerName ?? ""} ${t("chat_screen.end_live_popup.end_live_popup_body.user.has_left_chat")}`}
          </ThemedText>
          <ThemedText variant={TextVariant.medium} customClass={`text-center ${colour}`}>
            {t("chat_screen.end_live_popup.end_live_popup_body.user.hope_you_had_fun")}
          </ThemedText>
        </>
      )}
    </View>
  );
}
