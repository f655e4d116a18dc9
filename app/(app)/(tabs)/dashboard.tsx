import { Dashboard } from "@/components/templates/app/signedIn";

export default function DashboardScreen() {
  return <Dashboard />;
}
