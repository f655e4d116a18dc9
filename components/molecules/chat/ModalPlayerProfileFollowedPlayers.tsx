/*
 * Draws a translated title over a sideways scrolling row of round avatars that ends in a circle
 * with a "more" icon. The row maps over all of `followedPlayers` and cuts nothing itself, so how
 * many show is settled before the profile gets here. The last circle is drawn whatever that number
 * is, even for an empty list.
 */
import { useTranslation } from "react-i18next";
import { Image, ScrollView, View } from "react-native";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import MoreHorizIcon from "@/components/atoms/icons/MoreHorizIcon";
import type { MemberProfile } from "@/lib/chat/playerProfile";

/** The first players the member follows, then a "more" circle. */
export default function ModalPlayerProfileFollowedPlayers({ userProfile }: { userProfile: MemberProfile }) {
  const { t } = useTranslation();
  // `grow` lets a short row fill the width, so that `justify-center` has room to centre it; a
  // longer one scrolls. A player without an avatar keeps the pale circle as a placeholder, and the
  // online dot reaches 2 pixels past the circle's box at the lower right.
  return (
    <View className="mb-2 mt-3 w-full items-center">
      <ThemedText variant={TextVariant.mediumBold} customClass="mb-2">
        {t("chat_screen.player_profile_modal.following.title")}
      </ThemedText>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerClassName="grow justify-center"
      >
        {userProfile.followedPlayers.map((player) => (
          <View key={player.key} testID="followed-player" className="mx-1 h-12 w-12 rounded-full bg-royal-blue-50">
            {player.avatar ? <Image source={{ uri: player.avatar }} className="h-12 w-12 rounded-full" /> : null}
            {player.isOnline ? (
              <View
                testID="followed-player-online"
                className="absolute bottom-[-2px] right-[-2px] h-3 w-3 items-center justify-center rounded-full bg-qv-white"
              >
                <View className="h-[7px] w-[7px] rounded-full bg-qv-online" />
              </View>
            ) : null}
          </View>
        ))}
        <View testID="followed-more" className="mx-1 h-12 w-12 items-center justify-center rounded-full bg-royal-blue-50">
          <MoreHorizIcon fill="#fff" />
        </View>
      </ScrollView>
    </View>
  );
}
