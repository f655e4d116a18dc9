/*
 * Shows the notification step of the onboarding: a picture above a large switch. Pressing the
 * switch asks for push permission, and finishOnboarding runs once that request settles without an
 * error.
 */
import { useTranslation } from "react-i18next";
import { Image, View } from "react-native";

import QVSwitch, { QVSwitchColors, QVSwitchSizes, QVSwitchVariant } from "@/components/atoms/QVSwitch";
import { log } from "@/lib/log";
import { requestPushPermission } from "@/lib/platform/push";

type Props = {
  finishOnboarding: () => void;
};

const notificationsPicture = require("@/assets/images/visuels/QV2_ONBOARDING-NOTIFICATIONS_WHITE.png");

/**
 * The as const keeps "100%" a literal type, which the image style type needs; a plain string would
 * not fit.
 */
const pictureStyle = { flex: 1, width: "100%", margin: 8 } as const;

export function ActivateNotifications({ finishOnboarding }: Props) {
  const { t } = useTranslation();
  // Either answer ends the onboarding: the switch only asks, it does not decide.
  const askThenFinish = () => {
    // The resolved value is ignored, so granted and refused take the same path. Only a rejected
    // request reaches the second handler, which logs it and does not call finishOnboarding.
    requestPushPermission(false).then(
      () => finishOnboarding(),
      (error: unknown) => log.error("Notification permission request failed", error),
    );
  };

  return (
    <View className="w-[83%] flex-1 items-center self-center">
      <Image source={notificationsPicture} resizeMode="contain" style={pictureStyle} accessible={false} aria-hidden />
      <QVSwitch
        color={QVSwitchColors.dark}
        size={QVSwitchSizes.XL}
        variant={QVSwitchVariant.notification}
        onPress={askThenFinish}
        accessibilityLabel={t("onboarding_screen.onboarding_carousel.notifications.title")}
      />
    </View>
  );
}
