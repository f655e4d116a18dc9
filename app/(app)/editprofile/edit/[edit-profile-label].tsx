import EditProfileLabel from "@/components/templates/profile/EditProfileLabel";

export default function EditProfileLabelScreen() {
  return <EditProfileLabel />;
}
