import { Dashboard } from "@/lib/signedIn";

export default function DashboardScreen() {
  return <Dashboard />;
}
