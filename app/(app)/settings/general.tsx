import GeneralScreen from "@/components/templates/settings/General";

export default function General() {
  return <GeneralScreen />;
}
