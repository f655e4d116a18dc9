/*
 * Lays out an editor page around the fields it is given and passes the save state down to the
 * header and the failure label. It decides nothing itself: the caller owns the leaving, the saving
 * and the failure.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import ProfileEditingHeader, { BackButtonType } from "@/components/molecules/profile/ProfileEditingHeader";
import SaveFailureLabel from "@/components/molecules/profile/SaveFailureLabel";
import type { SaveFailure } from "@/lib/forms/profileFields";

type Props = {
  handleBackPress: () => void;
  onSave: () => void;
  saving: boolean;
  /**
   * Null while there is nothing to report; the label then takes no room.
   */
  failure: SaveFailure | null;
  children: ReactNode;
};

/** A one-field editor's page: the header with its back arrow, the fields, and why a save was refused. */
export default function ProfileEditingFrame({ handleBackPress, onSave, saving, failure, children }: Props) {
  return (
    <View className="flex-1 bg-white">
      <ProfileEditingHeader backButtonType={BackButtonType.back} onBackPress={handleBackPress} onSave={onSave} saving={saving} />
      <View className="px-[20px] pt-[24px]">
        {children}
        <SaveFailureLabel failure={failure} />
      </View>
    </View>
  );
}
