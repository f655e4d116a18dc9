import { Userid } from "@/lib/signedIn";

export default function UseridScreen() {
  return <Userid />;
}
