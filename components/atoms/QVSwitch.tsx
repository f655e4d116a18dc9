/*
 * Draws a two-state switch whose own state picks the track colour, the icon and the place the knob
 * slides to. A press flips that state at once and then reports the new value through `onPress`,
 * without waiting for the caller to accept it. `defaultValue` is copied into the state after
 * mounting and whenever it changes, so passing the same default again leaves a press standing.
 * Size, variant and colour are only keys into the tables above the component.
 */
import { usePathname } from "expo-router";
import { useEffect, useState, type ComponentType } from "react";
import { Platform, Pressable, View, type ViewStyle } from "react-native";
import { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import type { SvgProps } from "react-native-svg";
import AnimatedView from "@/components/atoms/AnimatedView";
import { mergeClasses } from "@/components/atoms/mergeClasses";
import { variantClass } from "@/components/atoms/variantClass";
import BellIcon from "@/components/atoms/icons/BellIcon";
import BellOffIcon from "@/components/atoms/icons/BellOffIcon";
import MoonIcon from "@/components/atoms/icons/MoonIcon";
import SunIcon from "@/components/atoms/icons/SunIcon";

export enum QVSwitchColors {
  light = "light",
  dark = "dark",
}

export enum QVSwitchVariant {
  notification = "notification",
  theme = "theme",
  basic = "basic",
}

export enum QVSwitchSizes {
  XL = "XL",
  M = "M",
  S = "S",
  XS = "XS",
}

const QV_SWITCH_SLIDE_MS = 300;

const trackOnClasses: Record<QVSwitchColors, string> = {
  light: "bg-royal-blue",
  dark: "bg-electric",
};
/**
 * Off looks the same in both colours; `color` changes the track only while the switch is on.
 */
const TRACK_OFF = "bg-qv-grey";

const onIconColors: Record<QVSwitchColors, string> = {
  light: "#DEDEDE",
  dark: "#000000",
};
const FALLBACK_ON_ICON_COLOR = "#DEDEDE";
const WHITE = "#FFFFFF";
const ROYAL_BLUE = "#000D86";
// On this route the switch sits on a light page, where a white bell would vanish.
const ONBOARDING_PATH = "/onboarding-carousel";

/**
 * Knob figures are plain numbers because they feed inline and animated styles, while the rest are
 * class names. The offsets count from the track's left edge and must keep the knob inside it: for
 * M the knob is 22 wide and rests at 34 when on, so it ends at 56 of 60.
 */
type SizeSpec = {
  track: string;
  knob: number;
  knobOff: number;
  knobOn: number;
  // Icon box and its offsets; XS has no icons.
  icons?: { box: string; onLeft: string; offRight: string };
};

const sizes: Record<QVSwitchSizes, SizeSpec> = {
  XL: {
    track: "w-[120px] h-[64px]",
    knob: 48,
    knobOff: 10,
    knobOn: 65,
    icons: { box: "w-[32px] h-[32px]", onLeft: "left-[18px]", offRight: "right-[14px]" },
  },
  M: {
    track: "w-[60px] h-[32px]",
    knob: 22,
    knobOff: 6,
    knobOn: 34,
    icons: { box: "w-[24px] h-[24px]", onLeft: "left-[4px]", offRight: "right-[4px]" },
  },
  S: {
    track: "w-[44px] h-[24px]",
    knob: 16,
    knobOff: 6,
    knobOn: 25,
    icons: { box: "w-[12px] h-[12px]", onLeft: "left-[6px]", offRight: "right-[4px]" },
  },
  XS: { track: "w-[28px] h-[14px]", knob: 8, knobOff: 5, knobOn: 15 },
};

const knobShadow: ViewStyle =
  Platform.OS === "android"
    ? { elevation: 1.5, shadowColor: "#727272" }
    : { shadowColor: "#727272", shadowOffset: { width: 0, height: 1 }, shadowRadius: 2, shadowOpacity: 1 };

/**
 * Both icons are optional: `basic` has neither, so it draws a bare track and knob.
 */
type Icons = { On?: ComponentType<SvgProps>; Off?: ComponentType<SvgProps> };
const variantIcons: Record<QVSwitchVariant, Icons> = {
  notification: { On: BellIcon, Off: BellOffIcon },
  theme: { On: MoonIcon, Off: SunIcon },
  basic: {},
};

type QVSwitchProps = {
  color: QVSwitchColors;
  size: QVSwitchSizes;
  variant: QVSwitchVariant;
  /**
   * Called for presses only, not when a changed `defaultValue` moves the switch.
   */
  onPress?: (value: boolean) => void;
  defaultValue?: boolean;
  /** What the switch turns on and off, for assistive technology. */
  accessibilityLabel?: string;
  /** Takes no press (and says so) while on: the value it shows is being saved. */
  disabled?: boolean;
};

export default function QVSwitch({
  color,
  size,
  variant,
  onPress,
  defaultValue,
  accessibilityLabel,
  disabled,
}: QVSwitchProps) {
  const pathname = usePathname();
  // A size outside the table at run time is drawn as M.
  const spec = sizes[size] ?? sizes.M;
  const [value, setValue] = useState(false);
  // Starts at the off position to match the initial `false`; later moves go through the sliding
  // effect below.
  const knobLeft = useSharedValue(spec.knobOff);

  // Drawn off first, then the default (and any later change of it) overrides the user's presses,
  // so a switch that starts on slides on just after it appears.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setValue(defaultValue ?? false);
  }, [defaultValue]);

  // Slides from wherever the knob is now, so a second press during the 300 ms turns it back
  // midway. A change of size also moves the knob to that size's offset.
  useEffect(() => {
    knobLeft.value = withTiming(value ? spec.knobOn : spec.knobOff, { duration: QV_SWITCH_SLIDE_MS });
  }, [value, spec.knobOn, spec.knobOff, knobLeft]);

  const knobStyle = useAnimatedStyle(() => ({ left: knobLeft.value }));

  // The new value is worked out once, so the state and the caller get the same one: from off,
  // `next` is true, the state becomes true and `onPress` receives true.
  const press = () => {
    const next = !value;
    setValue(next);
    onPress?.(next);
  };

  const { On, Off } = variantIcons[variant] ?? {};
  const onIconColor = onIconColors[color] ?? FALLBACK_ON_ICON_COLOR;
  // Both conditions must hold: on the onboarding route the notification bell is blue while the
  // theme's sun stays white, and on other routes the off bell is white too.
  const offIconColor = variant === QVSwitchVariant.notification && pathname === ONBOARDING_PATH ? ROYAL_BLUE : WHITE;
  // The icon stands for the current state and sits on the side the knob has left: at the left when
  // on, at the right when off.
  const Icon = value ? On : Off;

  return (
    <Pressable
      testID="qv-switch"
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
      className={mergeClasses(
        "justify-center rounded-full",
        spec.track,
        value ? variantClass(trackOnClasses, color) : TRACK_OFF,
      )}
    >
      {Icon && spec.icons ? (
        <View
          testID="qv-switch-icon"
          className={mergeClasses("absolute", spec.icons.box, value ? spec.icons.onLeft : spec.icons.offRight)}
        >
          <Icon width="100%" height="100%" fill={value ? onIconColor : offIconColor} />
        </View>
      ) : null}
      <AnimatedView
        testID="qv-switch-knob"
        style={[
          {
            position: "absolute",
            zIndex: 10,
            width: spec.knob,
            height: spec.knob,
            borderRadius: spec.knob / 2,
            backgroundColor: WHITE,
          },
          knobShadow,
          knobStyle,
        ]}
      />
    </Pressable>
  );
}
