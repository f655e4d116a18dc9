/*
 * Places the login section inside the shared settings sheet. The frame hands its modal setters to
 * the child function, which passes them on, so the section can choose and show a modal whose state
 * the frame holds.
 */
import { View } from "react-native";

import SettingsAccountLoginSection from "@/components/organisms/settings/SettingsAccountLoginSection";
import SettingsSheetFrame from "@/components/organisms/settings/SettingsSheetFrame";

// The same in every language.
const TITLE = "Account Informations";

/** The account's settings: signing out. */
export default function AccountSettings() {
  return (
    <SettingsSheetFrame title={TITLE}>
      {({ setIsModalVisible, setModalType }) => (
        <View className="px-[20px]">
          <SettingsAccountLoginSection setIsVisible={setIsModalVisible} setModalType={setModalType} />
        </View>
      )}
    </SettingsSheetFrame>
  );
}
