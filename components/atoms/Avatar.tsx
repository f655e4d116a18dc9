/*
 * Draws a round picture with up to two status bubbles on its right-hand corners. The size variant
 * picks one entry from a table, and that entry sets the picture's side and the classes of the
 * bubbles' discs and dots. A size with no disc or dot simply gets no bubbles, whatever the caller
 * asks for. The profile-picture mode replaces the picture's side and the notification disc, and
 * keeps the rest of the entry.
 */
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

enum BubbleTypeVariant {
  online = "online",
  notification = "notification",
}

/** The fill of a bubble's dot. */
const mapBubbleTypeVariant: Record<BubbleTypeVariant, string> = {
  online: "bg-qv-online",
  notification: "bg-qv-error",
};

/**
 * Picture sides are numbers because they go into a style, while disc and dot are class strings.
 * Both of the latter must be set for a bubble to appear.
 */
type SizeSpec = { picture?: number; disc?: string; dot?: string };

// XS is too small for bubbles.
const sizes: Record<AvatarSizeVariant, SizeSpec> = {
  XS: { picture: 20 },
  S: { picture: 32, disc: "w-[13px] h-[13px]", dot: "w-[8px] h-[8px]" },
  M: { picture: 40, disc: "w-[17px] h-[17px]", dot: "w-[10px] h-[10px]" },
  L: { picture: 48, disc: "w-[21px] h-[21px]", dot: "w-[12px] h-[12px]" },
  XL: { picture: 56, disc: "w-[22px] h-[22px]", dot: "w-[12px] h-[12px]" },
  XXL: { picture: 70, disc: "w-[23px] h-[23px]", dot: "w-[12px] h-[12px]" },
};

const PROFILE_PICTURE_SIZE = 32;
const ROUND = { borderRadius: 9999 } as const;
/**
 * Has no fill class, unlike the plain disc, so whatever lies behind shows between ring and dot.
 */
const RINGED_DISC = "w-[14px] h-[14px] border-2 border-royal-blue";

const bubblePlaces: Record<BubbleTypeVariant, string> = {
  notification: "top-[-6px] right-[-6px]",
  online: "bottom-[-6px] right-[-6px]",
};

const defaultPicture = require("@/assets/images/avatar/BlueXXL.png");

type AvatarProps = {
  sizeVariant: AvatarSizeVariant;
  notification?: boolean;
  online?: boolean;
  className?: string;
  profilePicture?: string | null;
  isProfilePicture?: boolean;
};

/**
 * Placed absolutely against the avatar's relative box, so the negative offsets push it 6 points
 * past the corner without changing the layout.
 */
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
  // A variant missing from the table at run time gives an empty entry: no fixed size and no
  // bubbles, but no crash either.
  const size: SizeSpec = sizes[sizeVariant] ?? {};
  // For XL as a profile picture the side is 32 instead of 56, while the dot below is still XL's 12
  // points.
  const side = isProfilePicture ? PROFILE_PICTURE_SIZE : size.picture;
  // Sized by style, after the caller's classes: the browser build would otherwise draw the
  // bundled default picture at its file's own size, over any size class.
  const box = { width: side, height: side };
  // Stays undefined when the size has no disc, and that is what switches the bubbles off for XS.
  const plainDisc = size.disc && `bg-qv-white ${size.disc}`;
  return (
    <View className="relative" style={box}>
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
        className={className}
        style={[box, ROUND]}
      />
    </View>
  );
}
