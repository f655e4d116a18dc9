import "../global.css";
import "@/translations/i18n";

import { QueryClientProvider } from "@tanstack/react-query";
import { loadAsync, useFonts } from "expo-font";
import { Stack, useRouter, useSegments } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { useEffect, useRef } from "react";
import { Platform } from "react-native";
import { RootSiblingParent } from "react-native-root-siblings";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { iconFonts } from "@/components/atoms/icons/iconFonts";
import { CustomSplashScreen } from "@/components/organisms/app/CustomSplashScreen";
import { useStorybook } from "@/hooks/useStorybook";
import { config } from "@/lib/config";
import { appFonts } from "@/lib/platform/fonts";
import { installBrowserBackHold } from "@/lib/platform/holdBrowserBack";
import { log } from "@/lib/log";
import { loginPush, requestPushPermission, startPush } from "@/lib/platform/push";
import { queryClient, setUpQueryManagers } from "@/lib/queryClient";
import { preloadSignedIn, RootProviders } from "@/components/templates/app/signedIn";
import { hideSplash, holdSplash } from "@/lib/platform/splashScreen";
import { AuthProvider, useAuth } from "@/providers/AuthProvider";
import { sessionGroups, sessionRedirect } from "@/lib/session/sessionRedirect";

export { ErrorBoundary } from "expo-router";

export const unstable_settings = { initialRouteName: "(auth)" };

holdSplash();
setUpQueryManagers();
installBrowserBackHold();

// The phones hold the tree until the text faces are in. The web draws it at once, under the
// splash, so the session check starts without waiting for the faces' download.
const HOLD_FOR_FONTS = Platform.OS !== "web";

// The groups draw their own screens: the root only switches between them.
const ROOT_SCREENS = { headerShown: false, animation: "none" } as const;

function App({ fontsLoaded }: { fontsLoaded: boolean }) {
  const { user, loading, initialized } = useAuth();
  const router = useRouter();
  const segments = useSegments();
  // Read, not watched: the redirect follows the session, not navigation.
  const segmentsRef = useRef<string[]>(segments);
  useEffect(() => {
    segmentsRef.current = segments;
  });

  useEffect(() => {
    if (loading || !initialized) return;
    const target = sessionRedirect(user, segmentsRef.current);
    // An unknown path lies over the initial group: back down to it when it is the target, rather
    // than a second copy of it over the first.
    if (target) router.dismissTo(target);
    if (user) {
      // Again after every reload of the user record; the adapter does nothing without an app id.
      startPush(config.pushAppId);
      void requestPushPermission(true);
      loginPush(String(user.id));
    }
    hideSplash();
  }, [user, loading, initialized, router]);

  // Past the first screen, or signed in: the screens after it are wanted soon.
  const pastFirstScreen = user !== null || segments.length > 1;
  useEffect(() => {
    if (pastFirstScreen) preloadSignedIn();
  }, [pastFirstScreen]);

  // The icon families' fonts load once the first screen is up, which draws none of them (2 MB of
  // fonts held it back): an icon drawn before its family has come loads it itself.
  const started = !loading && initialized;
  useEffect(() => {
    if (started) loadAsync(iconFonts).catch((error: unknown) => log.warn("Icon fonts did not load", error));
  }, [started]);

  // A group the session closes leaves the router's state: no back, link or address reaches a
  // signed-out screen while signed in, or a signed-in one while signed out.
  const groups = sessionGroups(user, initialized);
  return (
    <>
      <StatusBar style="dark" />
      <Stack screenOptions={ROOT_SCREENS}>
        <Stack.Protected guard={groups.signedOut}>
          <Stack.Screen name="(auth)" />
        </Stack.Protected>
        <Stack.Protected guard={groups.signedIn}>
          <Stack.Screen name="(app)" />
        </Stack.Protected>
      </Stack>
      <CustomSplashScreen fontsLoaded={fontsLoaded} />
    </>
  );
}

export default function RootLayout() {
  const storybook = useStorybook();
  const [fontsLoaded, fontError] = useFonts(appFonts);

  useEffect(() => {
    // Thrown from an effect so the router's error screen shows it.
    if (fontError) throw fontError;
  }, [fontError]);

  useEffect(() => {
    if (storybook) hideSplash();
  }, [storybook]);

  if (storybook) return storybook;
  if (!fontsLoaded && HOLD_FOR_FONTS) return null;

  return (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <RootProviders>
          <SafeAreaProvider>
            <RootSiblingParent>
              <App fontsLoaded={fontsLoaded} />
            </RootSiblingParent>
          </SafeAreaProvider>
        </RootProviders>
      </AuthProvider>
    </QueryClientProvider>
  );
}
