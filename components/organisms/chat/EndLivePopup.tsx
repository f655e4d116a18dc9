/*
 * Lays out a card above a full-size blur and hands the kind, colour and player name down to the
 * parts that use them. It keeps no state and makes no choice about visibility: it is drawn for as
 * long as it is mounted. The blur comes before the card, so it lies beneath it.
 */
import { BlurView } from "expo-blur";
import { StyleSheet, View } from "react-native";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import EndLivePopupBody from "@/components/molecules/chat/EndLivePopupBody";
import EndLivePopupFooter from "@/components/molecules/chat/EndLivePopupFooter";
import EndLivePopupIcon from "@/components/molecules/chat/EndLivePopupIcon";
import { EndLiveType } from "@/lib/chat/endLive";

/**
 * Passed on so that callers can import the kind together with the component.
 */
export { EndLiveType };

type Props = {
  colorVariant: ColorVariant;
  endLiveType: EndLiveType;
  /** The player who left, for the fans' kind. */
  playerName?: string;
};

/** The card that closes a live chat, over the blurred chat. */
export default function EndLivePopup({ colorVariant, endLiveType, playerName }: Props) {
  // Only the light variant gets royal blue; any other value falls to electric.
  const card = colorVariant === ColorVariant.light ? "bg-royal-blue" : "bg-electric";
  return (
    <View style={StyleSheet.absoluteFill} className="z-[99] items-center justify-center">
      <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
      <View testID="end-live-card" className={`w-[340px] items-center rounded-2xl p-8 ${card}`}>
        <EndLivePopupIcon />
        <EndLivePopupBody colorVariant={colorVariant} endLiveType={endLiveType} playerName={playerName} />
        <EndLivePopupFooter colorVariant={colorVariant} endLiveType={endLiveType} />
      </View>
    </View>
  );
}
