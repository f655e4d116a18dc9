/*
 * Shows the players from socialPlayersQuery as a three-column grid of cards. The parent owns the
 * selection: a press reports the player's id, and the card's mark follows selectedIds.
 */
import { useQuery } from "@tanstack/react-query";
import { FlatList, View } from "react-native";

import PlayerCard, { PlayerContainerVariant } from "@/components/atoms/PlayerCard";
import type { RecordId } from "@/generated/api";
import { socialPlayersQuery } from "@/hooks/queries/socialPlayersQuery";

type Props = {
  selectedIds: RecordId[];
  /** Called with the pressed player's id; the caller decides what a press does. */
  setSelectedIds: (id: RecordId) => void;
};

/**
 * FlatList cannot change its column count while mounted, and columnWrapperClassName needs more
 * than one column.
 */
const COLUMNS = 3;

export function PickFavPlayers({ selectedIds, setSelectedIds }: Props) {
  const { data: players } = useQuery(socialPlayersQuery);
  // Draws nothing as long as there is no data; an empty reply passes and gives an empty list.
  if (!players) return null;

  return (
    <FlatList
      data={players}
      numColumns={COLUMNS}
      keyExtractor={(player) => String(player.id)}
      columnWrapperClassName="justify-center"
      ItemSeparatorComponent={RowGap}
      alwaysBounceVertical
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <View className="m-2">
          <PlayerCard
            variant={PlayerContainerVariant.dark}
            withName
            player={item}
            isSelected={selectedIds.includes(item.id)}
            onPress={() => setSelectedIds(item.id)}
          />
        </View>
      )}
    />
  );
}

/**
 * FlatList puts this between rows only, so its height adds to the cards' own margins there.
 */
function RowGap() {
  return <View className="h-2" />;
}
