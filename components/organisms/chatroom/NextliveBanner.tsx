/*
 * Reads the signed-in user and draws one centred line built from three translations. The middle
 * part is nested text, so it takes its own colour yet flows within the sentence; the outer parts
 * supply the spaces around it.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { useAuth } from "@/providers/AuthProvider";

const KEYS = "chatrooms_screen.next_live_banner";

/** A player's bar saying that no live is planned; nothing for anyone else. */
export default function NextliveBanner() {
  const { t } = useTranslation();
  const { user } = useAuth();
  // The strict comparison also rejects a missing user and a flag that is null or undefined.
  if (user?.is_celebrity !== true) return null;
  return (
    <View testID="next-live-banner" className="h-[35px] w-full items-center justify-center bg-qv-black">
      <ThemedText variant={TextVariant.h6} customClass="text-center uppercase text-qv-white">
        {`${t(`${KEYS}.you_have`)} `}
        <ThemedText variant={TextVariant.h6} customClass="uppercase text-electric">
          {t(`${KEYS}.no_live`)}
        </ThemedText>
        {` ${t(`${KEYS}.planned`)}`}
      </ThemedText>
    </View>
  );
}
