/*
 * Shows a save failure as a filled error label, or nothing when there is none.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import ErrorLabel, { ErrorLabelVariant } from "@/components/atoms/ErrorLabel";
import type { SaveFailure } from "@/lib/forms/profileFields";

/** Why the last save was refused, announced as it appears. */
export default function SaveFailureLabel({ failure }: { failure: SaveFailure | null }) {
  // The hook stands before the early return because hooks must run in the same order at each
  // render.
  const { t } = useTranslation();
  if (!failure) return null;
  // A failure holds either a translation key or finished text; only the key goes through the
  // translator.
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" className="mt-[8px]">
      <ErrorLabel variant={ErrorLabelVariant.filled} label={"key" in failure ? t(failure.key) : failure.text} />
    </View>
  );
}
