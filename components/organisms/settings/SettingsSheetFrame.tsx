import { useState, type Dispatch, type ReactNode, type SetStateAction } from "react";
import { View } from "react-native";

import SettingsHeader from "@/components/molecules/settings/SettingsHeader";
import ModalActionSettingsAccount from "@/components/organisms/settings/ModalActionSettingsAccount";

/** What a screen's rows are given to open the settings' sheet. */
export type SettingsSheetOpeners = {
  setIsModalVisible: Dispatch<SetStateAction<boolean>>;
  setModalType: Dispatch<SetStateAction<string>>;
};

type Props = {
  title: string;
  /** The screen's rows, given the means to open the sheet. */
  children: (openers: SettingsSheetOpeners) => ReactNode;
};

/** A settings screen: its header, its rows, and the sheet they open (sign-out, languages). */
export default function SettingsSheetFrame({ title, children }: Props) {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [modalType, setModalType] = useState("");
  return (
    <View className="flex-1 bg-white">
      <SettingsHeader title={title} />
      {children({ setIsModalVisible, setModalType })}
      <ModalActionSettingsAccount
        isVisible={isModalVisible}
        setIsModalVisible={setIsModalVisible}
        modalType={modalType}
        setModalType={setModalType}
      />
    </View>
  );
}
