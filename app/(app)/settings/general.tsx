import { General } from "@/components/templates/app/signedIn";

export default function GeneralScreen() {
  return <General />;
}
