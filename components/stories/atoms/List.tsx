/*
 * Provides a small list that keeps its own selection, so the stories can be tried without a parent
 * holding state. A press passes through nextSelection, and the result marks the rows.
 */
import { useState } from "react";
import { FlatList } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import ListItem, { ListItemColors } from "@/components/atoms/ListItem";

export type ListValue = { id: string; title: string };

/** Single selection always holds the pressed row; multiple selection toggles it, keeping the order. */
export function nextSelection(selection: readonly string[], id: string, multipleSelect: boolean): string[] {
  if (!multipleSelect) return [id];
  // With a, b selected, pressing a leaves b, and pressing c gives a, b, c. A new array is returned
  // each time, so React sees the change.
  return selection.includes(id) ? selection.filter((selected) => selected !== id) : [...selection, id];
}

type Props = {
  values: readonly ListValue[];
  multipleSelect: boolean;
  color?: keyof typeof ListItemColors;
};

/** A list of selectable rows, for the catalogue's list stories. */
export default function List({ values, multipleSelect, color }: Props) {
  // Also handed to the list as extraData: the rows' data never changes on a press, so without it
  // FlatList would not redraw the marks.
  const [selection, setSelection] = useState<string[]>([]);
  return (
    <SafeAreaView className="w-full">
      <FlatList
        data={values}
        keyExtractor={(item) => item.id}
        extraData={selection}
        renderItem={({ item }) => (
          <ListItem
            label={item.title}
            isSelected={selection.includes(item.id)}
            color={color ? ListItemColors[color] : undefined}
            onPress={() => setSelection((current) => nextSelection(current, item.id, multipleSelect))}
          />
        )}
      />
    </SafeAreaView>
  );
}
