import { Image } from "react-native";

type TabBarIconName = "home" | "chat" | "dashboard" | "profile";

const pictures: Record<TabBarIconName, { active: number; idle: number }> = {
  home: { active: require("@/assets/images/icons/tabbar/homeActive.png"), idle: require("@/assets/images/icons/tabbar/home.png") },
  chat: { active: require("@/assets/images/icons/tabbar/chatActive.png"), idle: require("@/assets/images/icons/tabbar/chat.png") },
  dashboard: {
    active: require("@/assets/images/icons/tabbar/dashboardActive.png"),
    idle: require("@/assets/images/icons/tabbar/dashboard.png"),
  },
  profile: {
    active: require("@/assets/images/icons/tabbar/profileActive.png"),
    idle: require("@/assets/images/icons/tabbar/profile.png"),
  },
};

const PICTURE_SIZE = 32;
// The tab item has a padding of 5 of its own: with it the picture stands 12 below the bar's top.
const PICTURE_TOP = 7;
/** The picture's box, so the label goes under the picture rather than across it. */
export const TAB_ICON_BOX_HEIGHT = PICTURE_TOP + PICTURE_SIZE;

/** A tab's 32-point picture, the active one while the tab is focused. */
export function TabBarIcon({ name, focused }: { name: TabBarIconName; focused: boolean }) {
  const picture = pictures[name];
  return (
    <Image
      source={focused ? picture.active : picture.idle}
      style={{ width: PICTURE_SIZE, height: PICTURE_SIZE, marginTop: PICTURE_TOP }}
    />
  );
}
