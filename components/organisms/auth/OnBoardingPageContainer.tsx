import { useRouter } from "expo-router";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, View } from "react-native";

import ArrowBackIcon from "@/components/atoms/icons/ArrowBackIcon";

type Props = {
  children: ReactNode;
  backButton?: boolean;
  /** What the back arrow does; without it the arrow goes back one route. */
  backButtonAction?: () => void;
  scrollable?: boolean;
};

export function OnBoardingPageContainer({ children, backButton = false, backButtonAction, scrollable = false }: Props) {
  const { t } = useTranslation();
  const router = useRouter();
  const goBack = () => (backButtonAction ? backButtonAction() : router.back());

  return (
    <View className="flex-1 bg-royal-blue px-[12.5px]">
      <View className="absolute left-0 right-0 top-[70px] z-50 flex-row px-[12.5px]">
        {backButton ? (
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={t("accessibility.back")}
            hitSlop={12}
            testID="back-button"
          >
            <ArrowBackIcon width={24} height={24} fill="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
      {scrollable ? (
        <ScrollView className="mt-[128px] flex-1" showsVerticalScrollIndicator={false}>
          {children}
          <View className="h-[200px]" />
        </ScrollView>
      ) : (
        // No keyboard avoiding on purpose: the page keeps its place when the keyboard opens.
        <View className="flex-1 pb-7 pt-[128px] ios:pb-9">{children}</View>
      )}
    </View>
  );
}
