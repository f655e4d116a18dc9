import WebFeedPage from "@/components/organisms/home/WebFeedPage";
import { useAuth } from "@/providers/AuthProvider";

/** The players' dashboard tab; empty for a fan, who may still reach the route by its address. */
export default function Dashboard() {
  const { user } = useAuth();
  if (!user?.is_celebrity) return null;
  return <WebFeedPage screen="dashboard" />;
}
