/*
 * Gives this route the "Dashboard" screen, obtained once at module load.
 */
import { signedInScreen } from "@/components/templates/app/signedIn";

const Dashboard = signedInScreen("Dashboard");

export default function DashboardScreen() {
  return <Dashboard />;
}
