import EvilIcons from "@expo/vector-icons/EvilIcons";
import { router, type Href } from "expo-router";
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";

import BellIcon from "@/components/atoms/icons/BellIcon";
import BoltOutlineIcon from "@/components/atoms/icons/BoltOutlineIcon";
import ChevronRightIcon from "@/components/atoms/icons/ChevronRightIcon";
import EditIcon from "@/components/atoms/icons/EditIcon";
import MaterialCommunityIcons from "@/components/atoms/icons/MaterialCommunityIcons";
import MaterialIcons from "@/components/atoms/icons/MaterialIcons";
import { mergeClasses } from "@/components/atoms/mergeClasses";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import NotificationSwitch from "@/components/molecules/settings/NotificationSwitch";
import { openExternalLink } from "@/lib/platform/openExternalLink";

/** The sign at a row's right end. */
export enum ActionType {
  arrow = "arrow",
  toggle = "toggle",
  external = "external",
}

/** The picture at a row's left end. */
export enum IconType {
  editProfile = "editProfile",
  account = "account",
  translation = "translation",
  notification = "notification",
  footballers = "footballers",
  teams = "teams",
  termsOfService = "termsOfService",
  logout = "logout",
  privacy = "privacy",
}

const ICON_SIZE = 24;
const ROYAL_BLUE = "#000D86";
const BLACK = "#000000";

const icons: Record<IconType, ReactNode> = {
  editProfile: <EditIcon width={ICON_SIZE} height={ICON_SIZE} fill={ROYAL_BLUE} />,
  account: <MaterialIcons name="person-outline" size={ICON_SIZE} color={ROYAL_BLUE} />,
  translation: <MaterialIcons name="translate" size={ICON_SIZE} color={ROYAL_BLUE} />,
  notification: <BellIcon width={ICON_SIZE} height={ICON_SIZE} fill={ROYAL_BLUE} />,
  footballers: <BoltOutlineIcon width={ICON_SIZE} height={ICON_SIZE} fill={ROYAL_BLUE} />,
  teams: <MaterialIcons name="sports-soccer" size={ICON_SIZE} color={ROYAL_BLUE} />,
  termsOfService: <MaterialCommunityIcons name="clipboard-text-outline" size={ICON_SIZE} color={ROYAL_BLUE} />,
  logout: <MaterialIcons name="logout" size={ICON_SIZE} color={ROYAL_BLUE} />,
  privacy: <MaterialIcons name="privacy-tip" size={ICON_SIZE} color={ROYAL_BLUE} />,
};

/** Where a row's `page` leads: profile editing, or a settings page of that name. */
function settingsPageRoute(page: string): Href {
  return page === "edit-profile" ? "/(app)/editprofile/edit-profile" : `/(app)/settings/${page}`;
}

type SettingTypeProps = {
  /** Already translated. */
  text: string;
  iconType: IconType;
  actionType: ActionType;
  /** A settings page shown in place of the current screen, so going back skips this one. */
  page?: string;
  /** A web page opened in the device's browser. */
  externalLink?: string;
  separator?: boolean;
  onPress?: () => void;
};

function Decoration({ children }: { children: ReactNode }) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      {children}
    </View>
  );
}

/** One row of the settings screens: an icon, a label and a sign that tells what a press does. */
export default function SettingType({ text, iconType, actionType, page, externalLink, separator, onPress }: SettingTypeProps) {
  const rowClass = mergeClasses("flex-row items-center justify-between py-[14px]", separator && "border-b border-qv-grey");
  const label = (
    <View className="flex-1 flex-row items-center gap-3">
      <Decoration>{icons[iconType]}</Decoration>
      <ThemedText variant={TextVariant.medium} customClass="text-qv-black">
        {text}
      </ThemedText>
    </View>
  );

  // The switch takes its own presses; the rest of its row does nothing.
  if (actionType === ActionType.toggle) {
    return (
      <View className={rowClass}>
        {label}
        <NotificationSwitch label={text} />
      </View>
    );
  }

  const press = () => {
    if (page) router.replace(settingsPageRoute(page));
    if (externalLink) openExternalLink(externalLink);
    onPress?.();
  };

  return (
    <Pressable
      accessibilityRole={actionType === ActionType.external ? "link" : "button"}
      accessibilityLabel={text}
      onPress={press}
      className={rowClass}
    >
      {label}
      <Decoration>
        {actionType === ActionType.external ? (
          <EvilIcons name="external-link" size={ICON_SIZE} color={BLACK} />
        ) : (
          <ChevronRightIcon width={ICON_SIZE} height={ICON_SIZE} fill={BLACK} />
        )}
      </Decoration>
    </Pressable>
  );
}
