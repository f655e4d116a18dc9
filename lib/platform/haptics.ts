// The app's one door to the phone's haptic engine.
import * as Haptics from "expo-haptics";
import { log } from "@/lib/log";

type ImpactStrength = "light" | "medium" | "heavy";

const styles: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

/** One impact; a phone without haptics is no reason to fail the gesture that asked. */
export function impact(strength: ImpactStrength): void {
  Haptics.impactAsync(styles[strength]).catch((error: unknown) => log.warn("Haptic feedback failed", error));
}
