import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import SettingsHeader from "@/components/molecules/settings/SettingsHeader";
import ModalActionSettingsAccount from "@/components/organisms/settings/ModalActionSettingsAccount";
import SettingsBody from "@/components/organisms/settings/SettingsBody";

/** The entry to all settings: account, favourites, pages about the app, and the version. */
export default function General() {
  const { t } = useTranslation();
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [modalType, setModalType] = useState("");
  return (
    <View className="flex-1 bg-white">
      <SettingsHeader title={t("settings_screen.settings_header.title")} />
      <SettingsBody setIsModalVisible={setIsModalVisible} setModalType={setModalType} />
      <ModalActionSettingsAccount
        isVisible={isModalVisible}
        setIsModalVisible={setIsModalVisible}
        modalType={modalType}
        setModalType={setModalType}
      />
    </View>
  );
}
