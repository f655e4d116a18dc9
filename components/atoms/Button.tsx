/*
 * Draws a pill-shaped pressable whose look is assembled from lookup tables, one for each visual
 * choice. The props pick a key in each table, variantClass turns it into a class string, and
 * mergeClasses joins the results, once for the frame and once for the label. The colour is
 * resolved before the rest, because a button without a known colour is not drawn at all. No state
 * is kept here: pressing, disabling and loading all follow the caller's props.
 */
import type { ReactNode } from "react";
import { ActivityIndicator, Pressable, type GestureResponderEvent } from "react-native";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { mergeClasses } from "@/components/atoms/mergeClasses";
import { variantClass } from "@/components/atoms/variantClass";
import { log } from "@/lib/log";

export enum ButtonColorVariant {
  royalBlue = "royalBlue",
  electric = "electric",
  qvBlack = "qvBlack",
  qvWhite = "qvWhite",
}

export enum ButtonTextColorVariant {
  royalBlue = "royalBlue",
  electric = "electric",
  qvBlack = "qvBlack",
  qvWhite = "qvWhite",
  qvDarkGrey = "qvDarkGrey",
}

export enum ButtonHeightVariant {
  XS = "XS",
  S = "S",
  M = "M",
}

export enum ButtonWidthVariant {
  full = "full",
  small = "small",
}

export enum ButtonStyleVariant {
  outline = "outline",
  button3D = "button3D",
}

export enum ButtonStatusVariant {
  enabled = "enabled",
  disabled = "disabled",
}

// Outline colour, and the same colour at 10 % while pressed.
const colorClasses: Record<ButtonColorVariant, string> = {
  royalBlue: "border-royal-blue active:bg-[rgba(0,13,134,0.1)]",
  electric: "border-electric active:bg-[rgba(221,253,28,0.1)]",
  qvBlack: "border-qv-black active:bg-[rgba(26,26,26,0.1)]",
  qvWhite: "border-qv-white active:bg-[rgba(250,250,250,0.1)]",
};

/**
 * Kept apart from the outline colours so that a label can differ from its border; qvDarkGrey
 * exists for text alone. The Record type turns an enum member without a class into a compile
 * error.
 */
const textColorClasses: Record<ButtonTextColorVariant, string> = {
  royalBlue: "text-royal-blue",
  electric: "text-electric",
  qvBlack: "text-qv-black",
  qvWhite: "text-qv-white",
  qvDarkGrey: "text-qv-dark-grey",
};

const heightClasses: Record<ButtonHeightVariant, string> = {
  XS: "h-[25px]",
  S: "h-[40px]",
  M: "h-[50px]",
};

// The 3D look is pushed in while pressed: the thick bottom edge drops and no wash shows.
const styleClasses: Record<ButtonStyleVariant, string> = {
  outline: "border",
  button3D: "border border-b-4 active:border-b active:bg-transparent",
};

const widthClasses: Record<ButtonWidthVariant, string> = {
  full: "w-full",
  small: "self-start",
};

const statusClasses: Record<ButtonStatusVariant, string> = {
  enabled: "",
  disabled: "opacity-30",
};

/**
 * Applied as a transform, which shrinks the drawing but not the space laid out for it.
 */
const SPINNER_SCALE = 0.8;

type ButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  /**
   * Stops the press but does not fade the button; the fading comes from statusVariant, and neither
   * prop sets the other.
   */
  disabled?: boolean;
  icon?: ReactNode;
  colorVariant: ButtonColorVariant;
  heightVariant?: ButtonHeightVariant;
  widthVariant?: ButtonWidthVariant;
  styleVariant?: ButtonStyleVariant;
  statusVariant?: ButtonStatusVariant;
  textColorVariant?: ButtonTextColorVariant;
  /**
   * Swaps the children for a spinner. Whether a press gets through still depends on disabled
   * alone.
   */
  loading?: boolean;
  customClass?: string;
};

export default function Button({
  onPress,
  children,
  disabled,
  icon,
  colorVariant,
  heightVariant = ButtonHeightVariant.M,
  widthVariant = ButtonWidthVariant.full,
  styleVariant = ButtonStyleVariant.outline,
  statusVariant = ButtonStatusVariant.enabled,
  textColorVariant,
  loading,
  customClass,
}: ButtonProps) {
  const colorClass = variantClass(colorClasses, colorVariant);
  // A colour outside the enum can still arrive at run time, for instance through a cast. The
  // button is then left out with a warning, a check the other variants do not get.
  if (!colorClass) {
    log.warn(`Invalid variant : ${String(colorVariant)}`);
    return null;
  }
  // The style classes follow the colour classes because button3D's active:bg-transparent has to
  // replace the colour's pressed wash.
  const className = mergeClasses(
    "flex-row items-center rounded-full px-[16px]",
    icon ? "justify-evenly" : "justify-center",
    colorClass,
    variantClass(heightClasses, heightVariant),
    variantClass(styleClasses, styleVariant),
    variantClass(widthClasses, widthVariant),
    variantClass(statusClasses, statusVariant),
    customClass,
  );
  // An XS button is 25 pixels high, so its label also gets a smaller text size.
  const labelClass = mergeClasses(
    "text-center",
    variantClass(textColorClasses, textColorVariant),
    heightVariant === ButtonHeightVariant.XS && "text-[14px]",
  );
  return (
    <Pressable
      accessibilityRole="button"
      // The spinner replaces the label on screen, not for assistive technology.
      accessibilityLabel={loading && typeof children === "string" ? children : undefined}
      aria-busy={!!loading}
      disabled={disabled}
      onPress={onPress}
      className={className}
    >
      {icon}
      <ThemedText variant={TextVariant.label} customClass={labelClass}>
        {loading ? (
          <ActivityIndicator
            // The button itself says it is busy; the spinner would be a second, nameless report.
            aria-hidden
            size="small"
            color="#000000"
            style={{ marginTop: 5, transform: [{ scaleX: SPINNER_SCALE }, { scaleY: SPINNER_SCALE }] }}
          />
        ) : (
          children
        )}
      </ThemedText>
    </Pressable>
  );
}
