import UseridPage from "@/components/templates/profile/Userid";

export default function Userid() {
  return <UseridPage />;
}
