import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";

import ArrowBackIcon from "@/components/atoms/icons/ArrowBackIcon";

/** The back arrow above an onboarding page; without an action it goes back one route. */
export function OnBoardingBackButton({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  const router = useRouter();

  return (
    <Pressable
      onPress={onPress ?? (() => router.back())}
      accessibilityRole="button"
      accessibilityLabel={t("accessibility.back")}
      hitSlop={12}
      testID="back-button"
    >
      <ArrowBackIcon width={24} height={24} fill="#FFFFFF" />
    </Pressable>
  );
}
