import type { ReactNode } from "react";
import { ScrollView, View } from "react-native";

type Props = {
  children: ReactNode;
  /**
   * The arrow above the page (`OnBoardingBackButton`), given by the pages that have one: the
   * sign-in screen has none, and so loads no drawing of it.
   */
  backButton?: ReactNode;
  scrollable?: boolean;
};

export function OnBoardingPageContainer({ children, backButton, scrollable = false }: Props) {
  return (
    <View className="flex-1 bg-royal-blue px-[12.5px]">
      <View className="absolute left-0 right-0 top-[70px] z-50 flex-row px-[12.5px]">{backButton}</View>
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
