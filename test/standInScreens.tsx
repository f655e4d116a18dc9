import { Text } from "react-native";

/** Route overrides that draw only a name: the screens a route test passes through but does not test. */
export function standInScreens(names: Record<string, string>) {
  return Object.fromEntries(Object.entries(names).map(([route, name]) => [route, () => <Text>{name}</Text>]));
}
