import { General } from "@/lib/signedIn";

export default function GeneralScreen() {
  return <General />;
}
