/*
 * Lists the languages as radio rows and runs a pick through two systems: i18n, which changes the
 * texts on screen, and usePreferenceChange, which saves the choice. The texts switch only when the
 * hook accepts the pick. A successful save closes the sheet, while a failed one returns the texts
 * to the stored language and leaves the sheet open.
 */
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import AnimatedView from "@/components/atoms/AnimatedView";
import CheckIcon from "@/components/atoms/icons/CheckIcon";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { BottomSheetScrollView } from "@/components/molecules/common/BottomSheet";
import { usePreferenceChange } from "@/hooks/usePreferenceChange";
import { log } from "@/lib/log";
import { useAuth } from "@/providers/AuthProvider";

/** The app's languages, each named in its own tongue whatever the app's language. */
export const LANGUAGE_OPTIONS = [
  { code: "fr", label: "Français" },
  { code: "en", label: "English" },
  { code: "es", label: "Español" },
  { code: "de", label: "Deutsch" },
  { code: "it", label: "Italiano" },
  { code: "pt", label: "Português" },
] as const;

const MARK_FADE_MS = 250;
const ROYAL_BLUE = "#000D86";

type Option = (typeof LANGUAGE_OPTIONS)[number];
type RowProps = { option: Option; marked: boolean; onPress: () => void };

function LanguageRow({ option, marked, onPress }: RowProps) {
  // A marked row starts transparent and fades in; an unmarked one is opaque at once. The start
  // value counts only on the row's first render, which is why the list gives a newly marked row a
  // new key.
  const opacity = useSharedValue(marked ? 0 : 1);
  useEffect(() => {
    if (marked) opacity.value = withTiming(1, { duration: MARK_FADE_MS, easing: Easing.ease });
  }, [marked, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={marked}
      accessibilityLabel={option.label}
      onPress={onPress}
      className="w-full"
    >
      <AnimatedView
        style={fade}
        className={marked ? "my-2 flex-row items-center gap-2 rounded-md bg-royal-blue-50 p-3" : "flex-row items-center p-3"}
      >
        {marked ? <CheckIcon width={24} height={24} fill={ROYAL_BLUE} /> : null}
        <ThemedText variant={TextVariant.large} customClass={marked ? "text-royal-blue" : "text-qv-black"}>
          {option.label}
        </ThemedText>
      </AnimatedView>
    </Pressable>
  );
}

type Props = { closeModalAction: () => void };

/** The six languages; a pick switches every text at once, then saves it as the user's preference. */
export default function SettingsLanguageList({ closeModalAction }: Props) {
  const { i18n } = useTranslation();
  const { user } = useAuth();
  const stored = user?.user_preference.language ?? "";
  const { change, held } = usePreferenceChange("language");
  // The held pick goes before the stored one, so the mark need not wait for the user record to
  // change.
  const markedCode = held ?? stored;

  // Failures are caught and logged here, so the callers can drop the promise without an unhandled
  // rejection.
  const switchTo = (code: string) =>
    i18n.changeLanguage(code).catch((error: unknown) => log.error("Failed to switch the language", error));

  const selectLanguage = (code: string) => {
    // The callback keeps the stored language from the render in which the row was pressed. With en
    // stored and de picked, a failed save switches the texts back to en.
    const started = change(code, (saved) => {
      if (saved) {
        closeModalAction();
        return;
      }
      // The texts go back to the stored language, which the next start would bring back anyway.
      if (stored) void switchTo(stored);
    });
    // A pick the hook turns down must not touch the texts, or they would show a language that is
    // not being saved.
    if (started) void switchTo(code);
  };

  return (
    <BottomSheetScrollView showsVerticalScrollIndicator={false} contentContainerClassName="pb-[20px]">
      <View accessibilityRole="radiogroup">
        {LANGUAGE_OPTIONS.map((option) => (
          // A new key each time a row becomes the marked one, so its fade runs again.
          <LanguageRow
            key={option.code === markedCode ? `${option.code}-marked` : option.code}
            option={option}
            marked={option.code === markedCode}
            onPress={() => selectLanguage(option.code)}
          />
        ))}
      </View>
    </BottomSheetScrollView>
  );
}
