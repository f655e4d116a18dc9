import type { ComponentType } from "react";

import { GestureAndSocketProviders } from "@/providers/GestureAndSocketProviders";

/** Above every screen on the phones; below the first screen on the web. */
export const RootProviders = GestureAndSocketProviders;

/** Starts loading the screens after the first where they come apart from it (the web build). */
export function preloadSignedIn(): void {}

// On the phones each screen's module runs when the screen is first drawn, as the router does
// with its route files: the start runs no screen it does not show.
function whenDrawn<Props extends object>(load: () => ComponentType<Props>): ComponentType<Props> {
  return function Screen(props: Props) {
    const Loaded = load();
    return <Loaded {...props} />;
  };
}

/* eslint-disable @typescript-eslint/no-require-imports -- required when drawn, see whenDrawn */
export const SignedInLayout = whenDrawn(() => require("@/components/templates/app/SignedInLayout").SignedInLayout);
export const OnboardingCarousel = whenDrawn(() => require("@/components/templates/onboarding/OnboardingCarousel").OnboardingCarousel);
export const OnboardingCelebrity = whenDrawn(() => require("@/components/templates/auth/OnboardingCelebrity").OnboardingCelebrity);
export const SignUpMail = whenDrawn(() => require("@/components/templates/auth/SignUpMail").SignUpMail);
export const SignUpPhone = whenDrawn(() => require("@/components/templates/auth/SignUpPhone").SignUpPhone);
export const Calendar = whenDrawn(() => require("@/components/templates/calendar/Calendar").default);
export const Chat = whenDrawn(() => require("@/components/templates/chat/Chat").default);
export const Chatrooms = whenDrawn(() => require("@/components/templates/chatroom/Chatrooms").default);
export const UserFollowings = whenDrawn(() => require("@/components/templates/following/UserFollowings").default);
export const Dashboard = whenDrawn(() => require("@/components/templates/home/Dashboard").default);
export const Home = whenDrawn(() => require("@/components/templates/home/Home").default);
export const EditProfile = whenDrawn(() => require("@/components/templates/profile/EditProfile").default);
export const EditProfileLabel = whenDrawn(() => require("@/components/templates/profile/EditProfileLabel").default);
export const Profile = whenDrawn(() => require("@/components/templates/profile/Profile").default);
export const Userid = whenDrawn(() => require("@/components/templates/profile/Userid").default);
export const VipProfileWebview = whenDrawn(() => require("@/components/templates/profile/VipProfileWebview").default);
export const AccountSettings = whenDrawn(() => require("@/components/templates/settings/AccountSettings").default);
export const General = whenDrawn(() => require("@/components/templates/settings/General").default);
export const SettingsFootballStars = whenDrawn(() => require("@/components/templates/settings/SettingsFootballStars").default);
export const SettingsFootballTeams = whenDrawn(() => require("@/components/templates/settings/SettingsFootballTeams").default);
/* eslint-enable @typescript-eslint/no-require-imports */
