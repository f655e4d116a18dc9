import { Image } from "react-native";

export type TabBarIconName = "home" | "chat" | "dashboard" | "profile";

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

/** A tab's 32-point picture, the active one while the tab is focused. */
export function TabBarIcon({ name, focused }: { name: TabBarIconName; focused: boolean }) {
  const picture = pictures[name];
  return <Image source={focused ? picture.active : picture.idle} style={{ width: 32, height: 32, marginTop: 12 }} />;
}
