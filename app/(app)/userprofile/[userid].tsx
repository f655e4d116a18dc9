import { Userid } from "@/components/templates/app/signedIn";

export default function UseridScreen() {
  return <Userid />;
}
