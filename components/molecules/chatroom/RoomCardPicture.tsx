import { Image, View } from "react-native";

import type { Id } from "@/lib/ids";

/** The props the live card and the own-room card share. */
export type RoomCardProps = {
  profilePicture?: string | null;
  nameDisplayed: string;
  subtitle?: string | null;
  roomId: Id;
  onPress: (roomId: Id) => void;
};

/** The player's picture of the two tall cards, standing at the bottom right of the left third. */
export default function RoomCardPicture({ profilePicture }: { profilePicture?: string | null }) {
  return (
    <View className="h-full w-full items-end justify-end">
      <Image source={{ uri: profilePicture ?? undefined }} resizeMode="cover" style={{ width: 130, height: 120 }} />
    </View>
  );
}
