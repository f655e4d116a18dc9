/*
 * Shows the signed-in user's notification setting as a switch and hands each press to the
 * preference hook.
 */
import QVSwitch, { QVSwitchColors, QVSwitchSizes, QVSwitchVariant } from "@/components/atoms/QVSwitch";
import { usePreferenceChange } from "@/hooks/usePreferenceChange";
import { useAuth } from "@/providers/AuthProvider";

type Props = { label: string };

/** The user's notification preference, saved on the server at each press. */
export default function NotificationSwitch({ label }: Props) {
  const { user } = useAuth();
  // Only a recorded true counts as on; no user or no recorded value reads as off.
  const recorded = user?.user_preference.notifications === true;
  // The held value wins over the record, even when it is false, because the fallback applies only
  // to null and undefined.
  const { change, isPending, held } = usePreferenceChange("notifications");

  return (
    <QVSwitch
      color={QVSwitchColors.light}
      variant={QVSwitchVariant.basic}
      size={QVSwitchSizes.S}
      defaultValue={held ?? recorded}
      onPress={(next) => change(next)}
      disabled={isPending}
      accessibilityLabel={label}
    />
  );
}
