// The screens after the first and what only they use. The web build loads this module in one
// piece once the user goes past the first screen (lib/signedIn.web.tsx).
export { SignedInLayout } from "@/components/templates/app/SignedInLayout";
export { OnboardingCelebrity } from "@/components/templates/auth/OnboardingCelebrity";
export { SignUpMail } from "@/components/templates/auth/SignUpMail";
export { SignUpPhone } from "@/components/templates/auth/SignUpPhone";
export { default as Calendar } from "@/components/templates/calendar/Calendar";
export { default as Chat } from "@/components/templates/chat/Chat";
export { default as Chatrooms } from "@/components/templates/chatroom/Chatrooms";
export { default as UserFollowings } from "@/components/templates/following/UserFollowings";
export { default as Dashboard } from "@/components/templates/home/Dashboard";
export { default as Home } from "@/components/templates/home/Home";
export { OnboardingCarousel } from "@/components/templates/onboarding/OnboardingCarousel";
export { default as EditProfile } from "@/components/templates/profile/EditProfile";
export { default as EditProfileLabel } from "@/components/templates/profile/EditProfileLabel";
export { default as Profile } from "@/components/templates/profile/Profile";
export { default as Userid } from "@/components/templates/profile/Userid";
export { default as VipProfileWebview } from "@/components/templates/profile/VipProfileWebview";
export { default as AccountSettings } from "@/components/templates/settings/AccountSettings";
export { default as General } from "@/components/templates/settings/General";
export { default as SettingsFootballStars } from "@/components/templates/settings/SettingsFootballStars";
export { default as SettingsFootballTeams } from "@/components/templates/settings/SettingsFootballTeams";
export { GestureAndSocketProviders } from "@/providers/GestureAndSocketProviders";
