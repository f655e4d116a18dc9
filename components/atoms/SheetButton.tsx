import type { ReactNode } from "react";

import Button, {
  ButtonColorVariant,
  ButtonHeightVariant,
  ButtonTextColorVariant,
  ButtonWidthVariant,
} from "@/components/atoms/Button";

type Props = {
  onPress: () => void;
  children: ReactNode;
  /** The destructive choice: on the error red instead of royal blue. */
  danger?: boolean;
  /** The player's delete row stands taller than the other sheets' rows. */
  heightVariant?: ButtonHeightVariant.S | ButtonHeightVariant.M;
  /** Drawn pale, and takes no press. */
  disabled?: boolean;
  /** Its request is under way: a spinner, and no press. */
  loading?: boolean;
};

/** The filled button of a sheet's row of choices, 160 points wide with white text. */
export default function SheetButton({ onPress, children, danger = false, heightVariant = ButtonHeightVariant.S, disabled, loading }: Props) {
  const fill = danger ? "border-qv-error-dark bg-qv-error-dark" : disabled ? "border-royal-blue-50 bg-royal-blue-50" : "bg-royal-blue";
  return (
    <Button
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      colorVariant={danger ? ButtonColorVariant.qvBlack : ButtonColorVariant.royalBlue}
      widthVariant={ButtonWidthVariant.small}
      heightVariant={heightVariant}
      textColorVariant={disabled ? ButtonTextColorVariant.qvDarkGrey : ButtonTextColorVariant.qvWhite}
      customClass={`w-[160px] ${fill}`}
    >
      {children}
    </Button>
  );
}
