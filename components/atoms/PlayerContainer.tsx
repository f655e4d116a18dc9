/*
 * Draws the fixed-size circle around its children, clipping whatever reaches past the edge, with
 * outline and fill chosen by the variant.
 */
import type { ReactNode } from "react";
import { View } from "react-native";
import { mergeClasses } from "@/components/atoms/mergeClasses";
import { variantClass } from "@/components/atoms/variantClass";

export enum PlayerContainerVariant {
  dark = "dark",
  light = "light",
  active = "active",
}

/**
 * The light frame is filled and has no outline; the other two are outlined and leave the fill to
 * the children.
 */
const frameClasses: Record<PlayerContainerVariant, string> = {
  dark: "border border-royal-blue-50",
  light: "bg-royal-blue-50",
  active: "border border-electric",
};

type PlayerContainerProps = {
  variant: PlayerContainerVariant;
  className?: string;
  children?: ReactNode;
  withName?: boolean;
};

/** The round 96-point frame of a player's portrait. */
export default function PlayerContainer({ variant, className, children, withName }: PlayerContainerProps) {
  // An active frame gains its electric fill only together with withName. The caller's className is
  // passed last, after the variant's classes.
  return (
    <View
      testID="player-frame"
      className={mergeClasses(
        "h-[96px] w-[96px] overflow-hidden rounded-full",
        variantClass(frameClasses, variant),
        variant === PlayerContainerVariant.active && withName && "bg-electric",
        className,
      )}
    >
      {children}
    </View>
  );
}
