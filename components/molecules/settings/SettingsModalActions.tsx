import { useTranslation } from "react-i18next";
import { View } from "react-native";

import SheetButton from "@/components/atoms/SheetButton";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";

const KEYS = "settings_screen.settings_account_modal_action";

// The confirmations the sheet can ask for: their question and the word of the action.
const CONFIRMATIONS: Record<string, { body: string; action: string }> = {
  logout: { body: `${KEYS}.body.logout`, action: `${KEYS}.button.actions.logout` },
};

type Props = { modalType: string; closeModalAction: () => void; confirmModalAction: () => void };

/** Asks the user to confirm the sheet's action: Cancel on the left, the action on the right. */
export default function SettingsModalActions({ modalType, closeModalAction, confirmModalAction }: Props) {
  const { t } = useTranslation();
  const confirmation = CONFIRMATIONS[modalType];
  if (!confirmation) return null;
  return (
    <View className="py-5">
      <ThemedText variant={TextVariant.small} customClass="text-qv-black">
        {t(confirmation.body)}
      </ThemedText>
      <View className="mt-6 flex-row items-center justify-between">
        <SheetButton onPress={closeModalAction}>{t(`${KEYS}.button.cancel`)}</SheetButton>
        <ThemedText
          variant={TextVariant.linkBold}
          customClass="text-qv-error-dark underline"
          onPress={confirmModalAction}
          accessibilityRole="button"
        >
          {t(confirmation.action)}
        </ThemedText>
      </View>
    </View>
  );
}
