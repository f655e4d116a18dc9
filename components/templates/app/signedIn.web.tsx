// The signed-in screens as the routes draw them, in the browser: all of them come in one piece,
// loaded once the user goes past the first screen or when one of them is first drawn.
import { Fragment, Suspense, use, type ComponentType, type ReactNode } from "react";

import type * as SignedInScreens from "@/components/templates/app/signedInScreens";

type Screens = typeof SignedInScreens;
type SignedInScreenName = SignedInScreens.SignedInScreenName;

// One dynamic import of one module: the bundler makes it one chunk, with nothing split off that
// the first screen would have to load as well.
let screens: Promise<Screens> | undefined;
function loadScreens(): Promise<Screens> {
  screens ??= import("@/components/templates/app/signedInScreens").catch((error: unknown) => {
    // The next screen drawn asks again.
    screens = undefined;
    throw error;
  });
  return screens;
}

/** Starts loading the screens after the first, so they are there when the user gets to them. */
export function preloadSignedIn(): void {
  loadScreens().catch(() => {});
}

/** The socket and the gesture root come with the screens that use them. */
export function RootProviders({ children }: { children: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

// The screens drawn outside every other signed-in one, which bring the socket and the gesture root.
const OUTERMOST: ReadonlySet<SignedInScreenName> = new Set(["SignedInLayout", "OnboardingCarousel", "OnboardingCelebrity"]);

/** The screen `name`, drawn once the screens have come. */
export function signedInScreen(name: SignedInScreenName): ComponentType {
  function Loaded(props: object) {
    const loaded = use(loadScreens());
    const Screen: ComponentType<object> = loaded.signedInScreens[name];
    if (!OUTERMOST.has(name)) return <Screen {...props} />;
    return (
      <loaded.GestureAndSocketProviders>
        <Screen {...props} />
      </loaded.GestureAndSocketProviders>
    );
  }
  function Later(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Later.displayName = name;
  return Later;
}
