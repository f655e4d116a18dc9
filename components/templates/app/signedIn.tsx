// The signed-in screens as the routes draw them, on the phones: each screen's module runs when
// the screen is first drawn.
import type { ComponentType } from "react";

import { signedInScreens, type SignedInScreenName } from "@/components/templates/app/signedInScreens";
import { GestureAndSocketProviders } from "@/providers/GestureAndSocketProviders";

/** Above every screen on the phones; below the first screen on the web. */
export const RootProviders = GestureAndSocketProviders;

/** Starts loading the screens after the first where they come apart from it (the web build). */
export function preloadSignedIn(): void {}

/** The screen `name`, its module run when it is first drawn. */
export function signedInScreen(name: SignedInScreenName): ComponentType {
  return function Screen(props: object) {
    const Loaded: ComponentType<object> = signedInScreens[name];
    return <Loaded {...props} />;
  };
}
