import { useState } from "react";
import { View } from "react-native";

import SettingsHeader from "@/components/molecules/settings/SettingsHeader";
import ModalActionSettingsAccount from "@/components/organisms/settings/ModalActionSettingsAccount";
import SettingsAccountLoginSection from "@/components/organisms/settings/SettingsAccountLoginSection";

// The same in every language.
const TITLE = "Account Informations";

/** The account's settings: signing out. */
export default function AccountSettings() {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [modalType, setModalType] = useState("");
  return (
    <View className="flex-1 bg-white">
      <SettingsHeader title={TITLE} />
      <View className="px-[20px]">
        <SettingsAccountLoginSection setIsVisible={setIsModalVisible} setModalType={setModalType} />
      </View>
      <ModalActionSettingsAccount
        isVisible={isModalVisible}
        setIsModalVisible={setIsModalVisible}
        modalType={modalType}
        setModalType={setModalType}
      />
    </View>
  );
}
