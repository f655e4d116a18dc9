import { useLocalSearchParams } from "expo-router";
import { View } from "react-native";
import FollowingBody from "@/components/organisms/following/FollowingBody";
import FollowingHeader from "@/components/organisms/following/FollowingHeader";

/** A searchable sample list of players (mode "players") or clubs. */
export default function UserFollowings() {
  const { userid, mode } = useLocalSearchParams<{ userid?: string; mode?: string }>();
  return (
    <View className="flex-1 bg-qv-white">
      <FollowingHeader />
      <FollowingBody mode={mode} userid={userid} />
    </View>
  );
}
