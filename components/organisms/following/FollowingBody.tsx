/*
 * Shows a search field above a list of players or clubs, both taken from fixed samples. The full
 * list and the search text are kept as state, and the visible rows are derived from the two on
 * each draw. Pressing a row flips its followed flag in the full list, so the change survives a new
 * search but not an unmount.
 */
import { useState } from "react";
import { FlatList, View } from "react-native";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import FormTextInput from "@/components/atoms/FormTextInput";
import SearchIcon from "@/components/atoms/icons/SearchIcon";
import PlayerToFollow from "@/components/molecules/following/PlayerToFollow";
import {
  filterByName,
  samplePlayers,
  sampleClubs,
  toggleFollowed,
  type FollowingEntry,
} from "@/components/organisms/following/followingSamples";

type Props = {
  /**
   * Only the exact value "players" selects players; any other value, or none, gives the clubs.
   */
  mode?: string;
  userid?: string;
};

/** The searchable list; Follow and Remove change only the list held here. */
export default function FollowingBody({ mode }: Props) {
  const players = mode === "players";
  // Chosen once: a later change of mode keeps the list the screen opened with.
  const [entries, setEntries] = useState<FollowingEntry[]>(() => (players ? samplePlayers() : sampleClubs()));
  // Frozen at its first value like the list, so pictures stay matched to the kind of entry shown.
  const [showPictures] = useState(players);
  const [search, setSearch] = useState("");
  // Filtering never shrinks `entries`: typing "LU" leaves only "Luca Ferrand", and clearing the
  // field brings back all seven players with their flags.
  const shown = filterByName(entries, search);

  return (
    <View className="flex-1 pt-4">
      <View className="mb-2 w-11/12 flex-row items-center self-center rounded-[12px] border border-qv-grey bg-qv-white pl-2">
        <SearchIcon width={32} height={32} fill="#727272" aria-hidden />
        <FormTextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search"
          accessibilityLabel="Search"
          className="flex-1 border-0"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item }) => (
          <PlayerToFollow
            player={item}
            colorVariant={ColorVariant.light}
            showProfilePicture={showPictures}
            onPress={() => setEntries((current) => toggleFollowed(current, item.id))}
          />
        )}
      />
    </View>
  );
}
