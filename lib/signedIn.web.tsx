import { Fragment, Suspense, use, type ComponentType, type ReactNode } from "react";

import type * as SignedInScreens from "@/lib/signedInScreens";

type Screens = typeof SignedInScreens;
type ScreenName = Exclude<keyof Screens, "GestureAndSocketProviders">;

// One dynamic import of one module: the bundler makes it one chunk, with nothing split off that
// the first screen would have to load as well.
let screens: Promise<Screens> | undefined;
function loadScreens(): Promise<Screens> {
  screens ??= import("@/lib/signedInScreens").catch((error: unknown) => {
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

function later<Name extends ScreenName>(name: Name, withProviders = false): Screens[Name] {
  function Loaded(props: object) {
    const loaded = use(loadScreens());
    const Screen = loaded[name] as ComponentType<object>;
    if (!withProviders) return <Screen {...props} />;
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
  return Later as unknown as Screens[Name];
}

export const SignedInLayout = later("SignedInLayout", true);
export const OnboardingCarousel = later("OnboardingCarousel", true);
export const OnboardingCelebrity = later("OnboardingCelebrity", true);
export const SignUpMail = later("SignUpMail");
export const SignUpPhone = later("SignUpPhone");
export const Calendar = later("Calendar");
export const Chat = later("Chat");
export const Chatrooms = later("Chatrooms");
export const UserFollowings = later("UserFollowings");
export const Dashboard = later("Dashboard");
export const Home = later("Home");
export const EditProfile = later("EditProfile");
export const EditProfileLabel = later("EditProfileLabel");
export const Profile = later("Profile");
export const Userid = later("Userid");
export const VipProfileWebview = later("VipProfileWebview");
export const AccountSettings = later("AccountSettings");
export const General = later("General");
export const SettingsFootballStars = later("SettingsFootballStars");
export const SettingsFootballTeams = later("SettingsFootballTeams");
