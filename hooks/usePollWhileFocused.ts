import { useIsFocused } from "expo-router";

/** How often the room and live lists are fetched again while their screen is shown. */
const LIST_POLL_MS = 10_000;

/** The `refetchInterval` of a list query: polls only while its screen has the focus. */
export function usePollWhileFocused(): number | false {
  return useIsFocused() ? LIST_POLL_MS : false;
}
