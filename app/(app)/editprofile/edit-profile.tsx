import EditProfile from "@/components/templates/profile/EditProfile";

export default function EditProfileScreen() {
  return <EditProfile />;
}
