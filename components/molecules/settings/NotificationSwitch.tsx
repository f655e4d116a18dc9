import { useTranslation } from "react-i18next";

import QVSwitch, { QVSwitchColors, QVSwitchSizes, QVSwitchVariant } from "@/components/atoms/QVSwitch";
import { AuthService } from "@/generated/api";
import { useUserRecordChange } from "@/hooks/useUserRecordChange";
import { showChangeFailed } from "@/lib/changeFailedAlert";
import { useAuth } from "@/providers/AuthProvider";

const sendNotifications = (notifications: boolean) => AuthService.patchPreferenceMe({ requestBody: { notifications } });

type Props = { label: string };

/** The user's notification preference, saved on the server at each press. */
export default function NotificationSwitch({ label }: Props) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const recorded = user?.user_preference.notifications === true;
  const { change, isPending, held } = useUserRecordChange(sendNotifications, "Changing the notification preference failed");

  const press = (next: boolean) => {
    change(next, (saved) => {
      if (!saved) showChangeFailed(t, "notifications");
    });
  };

  return (
    <QVSwitch
      color={QVSwitchColors.light}
      variant={QVSwitchVariant.basic}
      size={QVSwitchSizes.S}
      defaultValue={held ?? recorded}
      onPress={press}
      disabled={isPending}
      accessibilityLabel={label}
    />
  );
}
