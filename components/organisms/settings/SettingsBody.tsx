import { useEffect, useState, type Dispatch, type SetStateAction } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView } from "react-native";
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import AnimatedView from "@/components/atoms/AnimatedView";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import SettingsLoadingSkeleton from "@/components/molecules/settings/SettingsLoadingSkeleton";
import SettingsAboutSection from "@/components/organisms/settings/SettingsAboutSection";
import SettingsAccountSection from "@/components/organisms/settings/SettingsAccountSection";
import SettingsCommunitySection from "@/components/organisms/settings/SettingsCommunitySection";
import { appVersion } from "@/lib/platform/appVersion";

/** The skeleton shows this long on every opening, though nothing loads. */
const SETTINGS_SKELETON_MS = 250;
const FADE_IN_MS = 750;

type Props = {
  setIsModalVisible: Dispatch<SetStateAction<boolean>>;
  setModalType: Dispatch<SetStateAction<string>>;
};

/** The general settings' sections and the app's version, shown after a short skeleton. */
export default function SettingsBody({ setIsModalVisible, setModalType }: Props) {
  const { t } = useTranslation();
  const [ready, setReady] = useState(false);
  const opacity = useSharedValue(0);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), SETTINGS_SKELETON_MS);
    // From mount, not from the end of the skeleton: the sections appear already partly shown.
    opacity.value = withTiming(1, { duration: FADE_IN_MS, easing: Easing.ease });
    return () => clearTimeout(timer);
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (!ready) return <SettingsLoadingSkeleton />;

  return (
    <AnimatedView style={fade} className="flex-1">
      {/* The space under the version goes inside the scroll, so no row is cut off above it. */}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerClassName="px-[20px] pb-[140px]">
        <SettingsAccountSection setIsModalVisible={setIsModalVisible} setModalType={setModalType} />
        <SettingsCommunitySection />
        <SettingsAboutSection />
        <ThemedText variant={TextVariant.xSmall} customClass="mt-[25px] text-center text-qv-black">
          {`${t("settings_screen.settings_body.version")} ${appVersion()}`}
        </ThemedText>
      </ScrollView>
    </AnimatedView>
  );
}
