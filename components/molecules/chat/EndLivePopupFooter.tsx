/*
 * Draws the popup's leave button and, for the player type, a cancel link beneath it. Both close
 * the popup through the shared provider; leaving may also take the user back one screen. Two
 * separate facts steer it: endLiveType chooses the label and whether cancel is offered, while the
 * signed-in account decides about navigation.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import Button, {
  ButtonColorVariant,
  ButtonHeightVariant,
  ButtonStyleVariant,
  ButtonTextColorVariant,
} from "@/components/atoms/Button";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import { END_LIVE_TEXTS, EndLiveType } from "@/lib/chat/endLive";
import { useAuth } from "@/providers/AuthProvider";
import { useChatEndLivePopup } from "@/providers/ChatEndLivePopupProvider";

type Props = {
  colorVariant: ColorVariant;
  endLiveType: EndLiveType;
};

/** The popup's buttons: leave (a player is taken out of the chat) and, for a player, cancel. */
export default function EndLivePopupFooter({ colorVariant, endLiveType }: Props) {
  const { t } = useTranslation();
  const router = useRouter();
  const { user } = useAuth();
  const { setIsEndLivePopupVisible } = useChatEndLivePopup();

  // Neither button touches the room: leaving the screen is all.
  const handleLeaveChat = () => {
    // Visibility is held by the provider, not here, so it is cleared explicitly instead of being
    // left to the navigation below.
    setIsEndLivePopupVisible(false);
    // Only a celebrity account goes back. For others, or with no user loaded, the press just hides
    // the popup.
    if (user?.is_celebrity) router.back();
  };
  // Hides the popup and leaves the user on the same screen.
  const cancelLeave = () => setIsEndLivePopupVisible(false);

  // Colours the cancel link only; the button keeps its white ground in both variants.
  const linkColour = colorVariant === ColorVariant.light ? "text-qv-white" : "text-qv-black";
  return (
    <View className="mt-2 items-center">
      <Button
        onPress={handleLeaveChat}
        colorVariant={ButtonColorVariant.qvBlack}
        styleVariant={ButtonStyleVariant.button3D}
        heightVariant={ButtonHeightVariant.S}
        textColorVariant={ButtonTextColorVariant.qvBlack}
        customClass="w-[290px] bg-qv-white"
      >
        {END_LIVE_TEXTS[endLiveType].button}
      </Button>
      {endLiveType === EndLiveType.player ? (
        <ThemedText
          variant={TextVariant.linkBold}
          customClass={`mt-4 text-center underline ${linkColour}`}
          onPress={cancelLeave}
          accessibilityRole="button"
        >
          {t("chat_screen.end_live_popup.end_live_popup_footer.cancel")}
        </ThemedText>
      ) : null}
    </View>
  );
}
