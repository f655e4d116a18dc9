import { Image, View } from "react-native";
import { mergeClasses } from "@/components/atoms/mergeClasses";

export enum AvatarSizeVariant {
  XS = "XS",
  S = "S",
  M = "M",
  L = "L",
  XL = "XL",
  XXL = "XXL",
}

export enum BubbleTypeVariant {
  online = "online",
  notification = "notification",
}

/** The fill of a bubble's dot. */
export const mapBubbleTypeVariant: Record<BubbleTypeVariant, string> = {
  online: "bg-qv-online",
  notification: "bg-qv-error",
};

type SizeClasses = { picture: string; disc?: string; dot?: string };

// XS is too small for bubbles.
const sizeClasses: Record<AvatarSizeVariant, SizeClasses> = {
  XS: { picture: "w-[20px] h-[20px]" },
  S: { picture: "w-[32px] h-[32px]", disc: "w-[13px] h-[13px]", dot: "w-[8px] h-[8px]" },
  M: { picture: "w-[40px] h-[40px]", disc: "w-[17px] h-[17px]", dot: "w-[10px] h-[10px]" },
  L: { picture: "w-[48px] h-[48px]", disc: "w-[21px] h-[21px]", dot: "w-[12px] h-[12px]" },
  XL: { picture: "w-[56px] h-[56px]", disc: "w-[22px] h-[22px]", dot: "w-[12px] h-[12px]" },
  XXL: { picture: "w-[70px] h-[70px]", disc: "w-[23px] h-[23px]", dot: "w-[12px] h-[12px]" },
};

const PROFILE_PICTURE_SIZE = "w-[32px] h-[32px]";
const RINGED_DISC = "w-[14px] h-[14px] border-2 border-royal-blue";

const bubblePlaces: Record<BubbleTypeVariant, string> = {
  notification: "top-[-6px] right-[-6px]",
  online: "bottom-[-6px] right-[-6px]",
};

const defaultPicture = require("@/assets/images/avatar/BlueXXL.png");

export type AvatarProps = {
  sizeVariant: AvatarSizeVariant;
  notification?: boolean;
  online?: boolean;
  className?: string;
  profilePicture?: string | null;
  isProfilePicture?: boolean;
};

function Bubble({ type, disc, dot }: { type: BubbleTypeVariant; disc: string; dot: string }) {
  return (
    <View
      testID={`avatar-bubble-${type}`}
      className={mergeClasses("absolute z-10 items-center justify-center rounded-full", bubblePlaces[type], disc)}
    >
      <View testID={`avatar-dot-${type}`} className={mergeClasses("rounded-full", dot, mapBubbleTypeVariant[type])} />
    </View>
  );
}

export default function Avatar({
  sizeVariant,
  notification,
  online,
  className,
  profilePicture,
  isProfilePicture,
}: AvatarProps) {
  const size: SizeClasses = sizeClasses[sizeVariant] ?? { picture: "" };
  const picture = isProfilePicture ? PROFILE_PICTURE_SIZE : size.picture;
  const plainDisc = size.disc && `bg-qv-white ${size.disc}`;
  return (
    <View className={mergeClasses("relative", picture)}>
      {notification && plainDisc && size.dot ? (
        <Bubble
          type={BubbleTypeVariant.notification}
          disc={isProfilePicture ? RINGED_DISC : plainDisc}
          dot={size.dot}
        />
      ) : null}
      {online && plainDisc && size.dot ? <Bubble type={BubbleTypeVariant.online} disc={plainDisc} dot={size.dot} /> : null}
      <Image
        testID="avatar-picture"
        source={profilePicture ? { uri: profilePicture } : defaultPicture}
        className={mergeClasses(className, picture, "rounded-full")}
      />
    </View>
  );
}
