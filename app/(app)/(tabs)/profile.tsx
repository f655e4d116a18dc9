import ProfileTab from "@/components/templates/profile/Profile";

export default function Profile() {
  return <ProfileTab />;
}
