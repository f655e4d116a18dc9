import UserProfile from "@/components/templates/profile/UserProfile";

/** The profile tab. */
export default function Profile() {
  return <UserProfile />;
}
