import { useHardwareBack } from "@/hooks/useHardwareBack";
import { backToChatrooms } from "@/lib/navigation/backToChatrooms";

/** While the screen is shown, the hardware back goes to the chatrooms tab instead of leaving the app. */
export function useBackToChatrooms(): void {
  useHardwareBack(backToChatrooms);
}
