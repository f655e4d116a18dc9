/*
 * Lists the clubs from socialClubsQuery under a search field and marks the picked ones. The typed
 * text filters the loaded list locally, without a new request. Selection belongs to the parent: a
 * press only reports an id, and the mark changes when selectedIds comes back changed.
 */
import { useQuery } from "@tanstack/react-query";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, FlatList, View } from "react-native";

import FormTextInput from "@/components/atoms/FormTextInput";
import SearchIcon from "@/components/atoms/icons/SearchIcon";
import ListItem, { type ListItemColors } from "@/components/atoms/ListItem";
import type { RecordId } from "@/generated/api";
import { socialClubsQuery } from "@/hooks/queries/socialClubsQuery";

type Props = {
  selectedIds: RecordId[];
  /** Called with the pressed club's id; the caller decides what a press does. */
  setSelectedIds: (id: RecordId) => void;
  color: ListItemColors;
};

export function PickFavClubs({ selectedIds, setSelectedIds, color }: Props) {
  const { t } = useTranslation();
  const { data: clubs } = useQuery(socialClubsQuery);
  const [search, setSearch] = useState("");

  const needle = search.toLowerCase();
  // Stays undefined until the clubs are loaded, which the render below tells apart from an empty
  // result. An empty search keeps every club, because each string includes "". The filter relies
  // on each entry having a string name.
  const shown = clubs?.filter((club) => club.name.toLowerCase().includes(needle));

  return (
    <View className="flex-1">
      <View className="relative mt-2">
        <FormTextInput
          placeholder={t("onboarding_screen.onboarding_carousel.favorite_clubs.input.placeholder")}
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
          value={search}
          onChangeText={setSearch}
          className="pl-11"
        />
        <View pointerEvents="none" className="absolute bottom-0 left-3 top-0 justify-center">
          <SearchIcon width={24} height={24} fill="#000" />
        </View>
      </View>
      {shown && shown.length === 0 ? (
        <View className="h-[200px] items-center justify-center">
          <ActivityIndicator size="large" color="#FAFAFA" accessibilityLabel={t("accessibility.loading")} />
        </View>
      ) : (
        <FlatList
          data={shown ?? []}
          keyExtractor={(club) => String(club.id)}
          className="mt-3"
          contentContainerClassName="pb-[120px]"
          alwaysBounceVertical
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <ListItem
              label={item.name}
              color={color}
              isSelected={selectedIds.includes(item.id)}
              onPress={() => setSelectedIds(item.id)}
            />
          )}
        />
      )}
    </View>
  );
}
