/*
 * Draws the bar of an editing screen and decides from the shared form's state whether Save can be
 * pressed and what leaving does. The on-screen button and the device's back run the same function:
 * the caller's handler if given, otherwise a check for unsaved edits. The confirmation dialog
 * itself belongs to the caller, which holds its visibility and passes in the setter.
 */
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useFormState } from "react-hook-form";

import Button, {
  ButtonColorVariant,
  ButtonHeightVariant,
  ButtonTextColorVariant,
  ButtonWidthVariant,
} from "@/components/atoms/Button";
import ArrowBackIcon from "@/components/atoms/icons/ArrowBackIcon";
import CloseIcon from "@/components/atoms/icons/CloseIcon";
import { useHardwareBack } from "@/hooks/useHardwareBack";
import { goBackOr } from "@/lib/navigation/goBackOr";
import { useProfileForm } from "@/hooks/useProfileForm";

/**
 * The values are also the last part of the translation key for the button's spoken label, so a
 * renamed value needs a matching translation.
 */
export enum BackButtonType {
  back = "back",
  close = "close",
}

/**
 * Includes the safe area, which is taken as top padding: an inset of 47 leaves 68 for the buttons.
 */
const HEADER_HEIGHT = 115;

type ProfileEditingHeaderProps = {
  backButtonType: BackButtonType;
  /**
   * Replaces the built-in leaving altogether, so a caller that passes it must deal with unsaved
   * edits itself.
   */
  onBackPress?: () => void;
  onSave?: () => void;
  /** A save is running: the button shows it and takes no press. */
  saving?: boolean;
  setIsModalVisible?: (visible: boolean) => void;
  isModalVisible?: boolean;
};

/** The bar of the editing screens: leave at the left, Save at the right. */
export default function ProfileEditingHeader({
  backButtonType,
  onBackPress,
  onSave,
  saving = false,
  setIsModalVisible,
  isModalVisible = false,
}: ProfileEditingHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { control } = useProfileForm();
  // React Hook Form tracks only the state properties that are read, so both are read here at each
  // render to keep Save up to date.
  const { isDirty, errors } = useFormState({ control });
  // An untouched form has nothing to save, and a single field error blocks the save.
  const savable = isDirty && Object.keys(errors).length === 0;

  // With unsaved edits and a setter, this flips the dialog: it opens on the first press and closes
  // on the next. A form without edits, or a caller without a dialog, goes straight back.
  const toggleEdition = () => {
    if (isDirty && setIsModalVisible) setIsModalVisible(!isModalVisible);
    else goBackOr();
  };
  // The device's back does what the arrow or the cross does: asks first over unsaved edits.
  const leave = onBackPress ?? toggleEdition;
  useHardwareBack(leave);

  return (
    <View
      className="z-10 w-full flex-row items-center justify-between bg-white px-[20px] shadow-lg"
      style={{ height: HEADER_HEIGHT, paddingTop: top }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(`edit_profile_screen.edit_profile_header.${backButtonType}`)}
        onPress={leave}
        className="h-[28px] w-[28px] items-center justify-center"
      >
        {backButtonType === BackButtonType.back ? (
          <ArrowBackIcon fill="black" width={24} height={24} />
        ) : (
          <CloseIcon color="black" fill="black" width={20} height={20} />
        )}
      </Pressable>
      <Button
        colorVariant={ButtonColorVariant.royalBlue}
        heightVariant={ButtonHeightVariant.S}
        widthVariant={ButtonWidthVariant.small}
        textColorVariant={savable ? ButtonTextColorVariant.royalBlue : ButtonTextColorVariant.qvDarkGrey}
        customClass={savable ? "w-[90px] self-center" : "w-[90px] self-center border-qv-dark-grey"}
        disabled={!savable || saving}
        loading={saving}
        onPress={onSave}
      >
        {t("edit_profile_screen.edit_profile_header.button")}
      </Button>
    </View>
  );
}
