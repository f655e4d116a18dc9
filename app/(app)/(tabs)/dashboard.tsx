import DashboardTab from "@/components/templates/home/Dashboard";

export default function Dashboard() {
  return <DashboardTab />;
}
