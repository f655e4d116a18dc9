/*
 * Wraps the signed-in routes in one profile form and four pop-up providers, and draws nothing
 * until there is a user. On mount it starts reporting; once the session is ready it fills the
 * query cache with chatrooms and next lives.
 */
import { useQueryClient } from "@tanstack/react-query";
import { Stack } from "expo-router";
import { useEffect, useRef } from "react";
import { FormProvider, useForm } from "react-hook-form";

import { getChatroomsQuery } from "@/hooks/queries/getChatroomsQuery";
import { getNextLivesQuery } from "@/hooks/queries/getNextLivesQuery";
import { config } from "@/lib/config";
import { startReporting } from "@/lib/platform/reporting";
import { useAuth } from "@/providers/AuthProvider";
import { CalendarPlayerActionModalProvider } from "@/providers/CalendarPlayerActionModalProvider";
import { ChatEndLivePopupProvider } from "@/providers/ChatEndLivePopupProvider";
import { ChatFAQModalProvider } from "@/providers/ChatFAQModalProvider";
import { ChatPlayerProfileModalProvider } from "@/providers/ChatPlayerProfileModalProvider";
import { profileFormValuesOf, useProfileFormSync, type ProfileFormValues } from "@/hooks/useProfileForm";

/** The signed-in screens' stack with the state and pop-ups they share. */
export function SignedInLayout() {
  const { user, initialized } = useAuth();
  const queryClient = useQueryClient();
  // Default values are read on the first render only, when the user may still be missing; a user
  // who arrives later reaches the form through useProfileFormSync.
  const form = useForm<ProfileFormValues>({ defaultValues: profileFormValuesOf(user) });
  const prefetched = useRef(false);

  useEffect(() => {
    startReporting(config.reportingDsn);
  }, []);

  useEffect(() => {
    // The effect runs again whenever the user object changes, for example after a profile edit,
    // and the ref lets just the first ready run through. It lasts as long as this mount.
    if (prefetched.current || !initialized || !user) return;
    prefetched.current = true;
    // prefetchQuery does not reject on a failed request, so neither result needs a catch.
    void queryClient.prefetchQuery(getChatroomsQuery());
    void queryClient.prefetchQuery(getNextLivesQuery());
  }, [initialized, user, queryClient]);

  // Has to stay above the early return, since hooks must run in the same order on every render.
  useProfileFormSync(form, user);

  // Gone with the user: a signed-in screen still drawn after a sign-out would read the emptied
  // cache again, without a token.
  if (!initialized || !user) return null;

  return (
    <FormProvider {...form}>
      <CalendarPlayerActionModalProvider>
        <ChatFAQModalProvider>
          <ChatPlayerProfileModalProvider>
            <ChatEndLivePopupProvider>
              <Stack screenOptions={{ headerShown: false }} />
            </ChatEndLivePopupProvider>
          </ChatPlayerProfileModalProvider>
        </ChatFAQModalProvider>
      </CalendarPlayerActionModalProvider>
    </FormProvider>
  );
}
