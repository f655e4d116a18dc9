import { View } from "react-native";

export type TabBarIconName = "home" | "chat" | "dashboard" | "profile";

// Stand-in until the tab bar pictures exist: a dot in the tab's colour.
export function TabBarIcon({ focused }: { name: TabBarIconName; focused: boolean }) {
  return (
    <View style={{ width: 32, height: 32, marginTop: 12, alignItems: "center", justifyContent: "center" }}>
      <View style={{ width: 14, height: 14, borderRadius: 7, backgroundColor: focused ? "#000D86" : "#C5C5C5" }} />
    </View>
  );
}
