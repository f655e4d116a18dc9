/*
 * Draws a small royal-blue button, 130 pixels wide, with an add icon, and hands each press to the
 * caller.
 */
import { useTranslation } from "react-i18next";

import Button, {
  ButtonColorVariant,
  ButtonHeightVariant,
  ButtonTextColorVariant,
  ButtonWidthVariant,
} from "@/components/atoms/Button";
import AddIcon from "@/components/atoms/icons/AddIcon";

/** The "Add" of a profile section with nothing to show. */
export default function ProfileAddButton({ onPress }: { onPress: () => void }) {
  // The text comes from the social media section's key, so changing that translation changes this
  // button in whatever section it stands.
  const { t } = useTranslation();
  return (
    <Button
      onPress={onPress}
      colorVariant={ButtonColorVariant.royalBlue}
      textColorVariant={ButtonTextColorVariant.royalBlue}
      widthVariant={ButtonWidthVariant.small}
      heightVariant={ButtonHeightVariant.S}
      customClass="w-[130px]"
      icon={<AddIcon width={16} height={16} fill="#000D86" />}
    >
      {t("profile_screen.user_profile.profile_social_medias.button")}
    </Button>
  );
}
