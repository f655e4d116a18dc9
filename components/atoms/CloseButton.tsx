import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";

import CloseBoldIcon from "@/components/atoms/icons/CloseBoldIcon";
import CloseIcon from "@/components/atoms/icons/CloseIcon";

type Props = {
  onPress: () => void;
  /** The cross's side, in points. */
  size: number;
  color?: string;
  /** The rounded, heavier cross. */
  bold?: boolean;
  /** What assistive technology reads; "Close" in the app's language unless told. */
  label?: string;
  /** The cross is small: the press reaches this far around it. */
  hitSlop?: number;
  className?: string;
  testID?: string;
};

/** A cross that closes what it sits on. */
export default function CloseButton({ onPress, size, color = "black", bold = false, label, hitSlop = 12, className, testID }: Props) {
  const { t } = useTranslation();
  const Cross = bold ? CloseBoldIcon : CloseIcon;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? t("accessibility.close")}
      hitSlop={hitSlop}
      onPress={onPress}
      className={className}
    >
      <Cross width={size} height={size} fill={color} />
    </Pressable>
  );
}
