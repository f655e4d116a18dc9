// The screens after the first and what only they use. Each screen's module is required when the
// screen is first read from the table: on the phones the start runs no screen it does not show, as
// the router does with its route files, and the web build loads this module, with all it
// requires, in one piece once the user goes past the first screen (signedIn.web.tsx).
import type { ComponentType } from "react";

/* eslint-disable @typescript-eslint/no-require-imports -- required when drawn, see above */
export const signedInScreens = {
  get SignedInLayout(): ComponentType { return require("@/components/templates/app/SignedInLayout").SignedInLayout; },
  get OnboardingCarousel(): ComponentType { return require("@/components/templates/onboarding/OnboardingCarousel").OnboardingCarousel; },
  get OnboardingCelebrity(): ComponentType { return require("@/components/templates/auth/OnboardingCelebrity").OnboardingCelebrity; },
  get SignUpMail(): ComponentType { return require("@/components/templates/auth/SignUpMail").SignUpMail; },
  get SignUpPhone(): ComponentType { return require("@/components/templates/auth/SignUpPhone").SignUpPhone; },
  get Calendar(): ComponentType { return require("@/components/templates/calendar/Calendar").default; },
  get Chat(): ComponentType { return require("@/components/templates/chat/Chat").default; },
  get Chatrooms(): ComponentType { return require("@/components/templates/chatroom/Chatrooms").default; },
  get UserFollowings(): ComponentType { return require("@/components/templates/following/UserFollowings").default; },
  get Dashboard(): ComponentType { return require("@/components/templates/home/Dashboard").default; },
  get Home(): ComponentType { return require("@/components/templates/home/Home").default; },
  get EditProfile(): ComponentType { return require("@/components/templates/profile/EditProfile").default; },
  get EditProfileLabel(): ComponentType { return require("@/components/templates/profile/EditProfileLabel").default; },
  get Profile(): ComponentType { return require("@/components/templates/profile/Profile").default; },
  get Userid(): ComponentType { return require("@/components/templates/profile/Userid").default; },
  get VipProfileWebview(): ComponentType { return require("@/components/templates/profile/VipProfileWebview").default; },
  get AccountSettings(): ComponentType { return require("@/components/templates/settings/AccountSettings").default; },
  get General(): ComponentType { return require("@/components/templates/settings/General").default; },
  get SettingsFootballStars(): ComponentType { return require("@/components/templates/settings/SettingsFootballStars").default; },
  get SettingsFootballTeams(): ComponentType { return require("@/components/templates/settings/SettingsFootballTeams").default; },
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type SignedInScreenName = keyof typeof signedInScreens;

export { GestureAndSocketProviders } from "@/providers/GestureAndSocketProviders";
