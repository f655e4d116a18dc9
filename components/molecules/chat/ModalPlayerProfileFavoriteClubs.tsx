/*
 * Draws a translated title over the bottom sheet's list, which sets the clubs two to a row, each
 * as an outlined chip with its name. `ClubChip` goes to the list directly as `renderItem`, so its
 * props are what the list passes for an entry.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { BottomSheetFlatList } from "@/components/molecules/common/BottomSheet";
import type { MemberProfile, ProfileClub } from "@/lib/chat/playerProfile";

function ClubChip({ item }: { item: ProfileClub }) {
  return (
    <View className="m-1 rounded-2xl border border-qv-dark-grey px-2">
      <ThemedText variant={TextVariant.small} customClass="text-qv-dark-grey">
        {item.name}
      </ThemedText>
    </View>
  );
}

/** The member's favourite clubs, in two columns. */
export default function ModalPlayerProfileFavoriteClubs({ userProfile }: { userProfile: MemberProfile }) {
  const { t } = useTranslation();
  // Five clubs make three rows, the last holding one chip, centred by the column wrapper. Each
  // club's `key` must be unique in the list.
  return (
    <View className="mt-2 w-full items-center">
      <ThemedText variant={TextVariant.mediumBold} customClass="mb-1 text-center">
        {t("chat_screen.player_profile_modal.favorite_clubs.title")}
      </ThemedText>
      <BottomSheetFlatList
        data={userProfile.clubs}
        keyExtractor={(club: ProfileClub) => club.key}
        renderItem={ClubChip}
        numColumns={2}
        columnWrapperClassName="justify-center"
      />
    </View>
  );
}
