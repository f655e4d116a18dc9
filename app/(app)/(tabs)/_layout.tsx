import { Tabs, usePathname } from "expo-router";
import { useTranslation } from "react-i18next";
import { Platform } from "react-native";

import { TAB_ICON_BOX_HEIGHT, TabBarIcon } from "@/components/molecules/navigation/TabBarIcon";
import { useAuth } from "@/providers/AuthProvider";

const ACTIVE = "#000D86";
// The palette's dark grey: its light grey is too faint for a 10-point label on white.
const INACTIVE = "#727272";

const tabBarStyle = {
  backgroundColor: "white",
  height: 90,
  paddingBottom: Platform.OS === "android" ? 20 : 30,
};

// The chat screen draws its own composer where the tab bar would be.
const CHAT_PATH = "/chatroom/chat";

export default function TabsLayout() {
  const { user } = useAuth();
  const { t } = useTranslation();
  const pathname = usePathname();

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: ACTIVE,
        tabBarInactiveTintColor: INACTIVE,
        // One line of label under the picture, inside the 60 points above the bottom padding.
        tabBarLabelStyle: { fontSize: 10, lineHeight: 10, fontWeight: "bold" },
        tabBarIconStyle: { width: 32, height: TAB_ICON_BOX_HEIGHT },
        tabBarStyle: pathname === CHAT_PATH ? { display: "none" } : tabBarStyle,
      }}
    >
      <Tabs.Screen
        name="home"
        options={{
          title: t("bottom_tab_bar.home"),
          tabBarIcon: ({ focused }) => <TabBarIcon name="home" focused={focused} />,
        }}
      />
      <Tabs.Screen
        name="chatrooms/chatrooms"
        options={{
          title: t("bottom_tab_bar.chatrooms"),
          tabBarIcon: ({ focused }) => <TabBarIcon name="chat" focused={focused} />,
        }}
      />
      <Tabs.Screen
        name="dashboard"
        options={{
          title: t("bottom_tab_bar.dashboard"),
          href: user?.is_celebrity ? "/(app)/(tabs)/dashboard" : null,
          tabBarIcon: ({ focused }) => <TabBarIcon name="dashboard" focused={focused} />,
        }}
      />
      <Tabs.Screen
        name="profile"
        options={{
          title: t("bottom_tab_bar.your_profile"),
          tabBarIcon: ({ focused }) => <TabBarIcon name="profile" focused={focused} />,
        }}
      />
    </Tabs>
  );
}
