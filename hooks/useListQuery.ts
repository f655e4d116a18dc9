import { useQuery, type QueryKey, type UseQueryOptions, type UseQueryResult } from "@tanstack/react-query";
import { useIsFocused } from "expo-router";
import { useEffect, useRef } from "react";

/** How often the room and live lists are fetched again while their screen is shown. */
const LIST_POLL_MS = 10_000;

/**
 * A list of a screen: polled while the screen has the focus, and fetched again each time the user
 * comes back to it. A return that comes with the app's own return asks once: the fetch the app's
 * focus started is joined, not repeated.
 */
export function useListQuery<TQueryFnData, TError = Error, TData = TQueryFnData, TQueryKey extends QueryKey = QueryKey>(
  options: UseQueryOptions<TQueryFnData, TError, TData, TQueryKey>,
): UseQueryResult<TData, TError> {
  const focused = useIsFocused();
  const query = useQuery({ ...options, refetchInterval: focused ? LIST_POLL_MS : false });
  const { refetch } = query;
  // The first focus is the mount, which fetches by itself.
  const wasFocused = useRef(focused);
  useEffect(() => {
    const returned = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (returned) void refetch({ cancelRefetch: false });
  }, [focused, refetch]);
  return query;
}
