import { Image, Pressable, View } from "react-native";
import Avatar, { AvatarSizeVariant } from "@/components/atoms/Avatar";
import MaterialIcons from "@/components/atoms/icons/MaterialIcons";
import type { MemberProfile } from "@/lib/chat/playerProfile";

type Props = {
  userProfile: MemberProfile;
  /**
   * Shows the flag that turns the sheet to its report view; given for celebrity users and
   * moderators only. A prop, not the sheet's state: sheet contents draw outside the screen's providers.
   */
  onReport?: () => void;
};

export default function ModalPlayerProfileAvatar({ userProfile, onReport }: Props) {
  return (
    <View className="w-full px-4">
      {onReport ? (
        <Pressable onPress={onReport} className="self-end" accessibilityRole="button" accessibilityLabel="Report">
          <MaterialIcons name="outlined-flag" size={24} color="#D9D9D9" />
        </Pressable>
      ) : null}
      <View className="mb-4 items-center">
        {userProfile.avatar ? (
          <Image testID="profile-picture" source={{ uri: userProfile.avatar }} className="h-[72px] w-[72px] rounded-full" />
        ) : (
          <Avatar sizeVariant={AvatarSizeVariant.XL} isProfilePicture online={false} />
        )}
      </View>
    </View>
  );
}
