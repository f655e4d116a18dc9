// expo-router's own entry, with one change: when the first screen's texts are at hand, the root
// is drawn at once instead of in a transition, which React splits into 5 ms slices.
// `@expo/metro-runtime` must come first: the web's fast refresh depends on it.
import "@expo/metro-runtime";
import { App } from "expo-router/build/qualified-entry";
import { renderRootComponent } from "expo-router/build/renderRootComponent";

import i18n from "@/translations/i18n";

// While an over-the-air copy of the texts is on its way the first draw suspends: in a transition
// it waits for them, where a synchronous draw would show nothing and retry only after React's
// pause between fallbacks.
renderRootComponent(App, { transition: !i18n.isInitialized });
