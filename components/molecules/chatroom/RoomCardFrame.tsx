import type { ReactNode } from "react";
import { ImageBackground, Pressable, View, type ImageSourcePropType } from "react-native";

import Button, {
  ButtonColorVariant,
  ButtonHeightVariant,
  ButtonTextColorVariant,
  ButtonWidthVariant,
} from "@/components/atoms/Button";
import { mergeClasses } from "@/components/atoms/mergeClasses";
import type { Id } from "@/lib/ids";

export const WHITE_PATTERN: ImageSourcePropType = require("@/assets/images/chatroom/visuals/QV2_VISUALS_BOXBACKGROUND_GEO-WHITE-2.png");
export const BLUE_PATTERN: ImageSourcePropType = require("@/assets/images/chatroom/visuals/QV2_VISUALS_BOXBACKGROUND_GEO-BLUE-2.png");

type RoomCardButton = {
  label: string;
  colorVariant: ButtonColorVariant;
  heightVariant: ButtonHeightVariant;
  textColorVariant: ButtonTextColorVariant;
  /** Fill, height and width beyond what the variants give. */
  customClass: string;
  /** Distance from the card's bottom and right edges. */
  offset: number;
  loading?: boolean;
};

type Props = {
  roomId: Id;
  onPress: (roomId: Id) => void;
  background: ImageSourcePropType;
  /** Height, frame and corners of the card. */
  cardClass: string;
  cornerRadius: number;
  /** The picture in the left third. */
  picture: ReactNode;
  /** The texts, right-aligned in the right two thirds. */
  children: ReactNode;
  button: RoomCardButton;
  /** Drawn over the card, outside its clipped corners (the favourite badge). */
  overlay?: ReactNode;
};

/** The layout the three room cards share: picture left, texts right, enter button bottom right. */
export default function RoomCardFrame({
  roomId,
  onPress,
  background,
  cardClass,
  cornerRadius,
  picture,
  children,
  button,
  overlay,
}: Props) {
  const press = () => onPress(roomId);
  return (
    // The whole card takes taps; assistive technology gets its one named button instead.
    <Pressable onPress={press} accessible={false} focusable={false} className="mb-[12px] w-full">
      <ImageBackground
        source={background}
        resizeMode="cover"
        imageStyle={{ borderRadius: cornerRadius }}
        className={mergeClasses("w-full flex-row overflow-hidden", cardClass)}
        style={{ borderRadius: cornerRadius }}
      >
        <View className="h-full w-1/3">{picture}</View>
        <View className="h-full w-2/3 items-end px-[12px] pt-[10px]">{children}</View>
      </ImageBackground>
      <View className="absolute" style={{ bottom: button.offset, right: button.offset }}>
        <Button
          onPress={press}
          colorVariant={button.colorVariant}
          heightVariant={button.heightVariant}
          widthVariant={ButtonWidthVariant.small}
          textColorVariant={button.textColorVariant}
          loading={button.loading}
          customClass={button.customClass}
        >
          {button.label}
        </Button>
      </View>
      {overlay}
    </Pressable>
  );
}
