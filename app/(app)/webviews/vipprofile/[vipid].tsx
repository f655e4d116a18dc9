import PlayerProfilePage from "@/components/templates/profile/VipProfileWebview";

export default function VipProfileWebview() {
  return <PlayerProfilePage />;
}
