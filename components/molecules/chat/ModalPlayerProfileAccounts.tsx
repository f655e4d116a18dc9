/*
 * Lays the accounts out in one evenly spaced row, each as an optional icon followed by the handle
 * with "@" before it. The icon comes from a table of drawing functions, looked up by the account's
 * network.
 */
import type { ReactNode } from "react";
import { View } from "react-native";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import Entypo from "@/components/atoms/icons/Entypo";
import Feather from "@/components/atoms/icons/Feather";
import InstagramIcon from "@/components/atoms/icons/InstagramIcon";
import TikTokIcon from "@/components/atoms/icons/TikTokIcon";
import type { MemberProfile } from "@/lib/chat/playerProfile";

const BLUE = "#000D86";

/**
 * Matched exactly, case included: "Instagram" would find no icon. The lookup asks for own keys, so
 * a name such as "constructor", which every object inherits, is not taken for an icon.
 */
const networkIcons: Record<string, () => ReactNode> = {
  instagram: () => <InstagramIcon width={20} height={20} fill={BLUE} />,
  tiktok: () => <TikTokIcon width={20} height={20} fill={BLUE} />,
  facebook: () => <Entypo name="facebook" size={20} color={BLUE} />,
  x: () => <Feather name="twitter" size={16} color={BLUE} />,
};

/** The member's social accounts, in the reply's order; a network the app does not know shows its handle alone. */
export default function ModalPlayerProfileAccounts({ userProfile }: { userProfile: MemberProfile }) {
  // An empty array passes this test and still draws the row, margin included.
  if (!userProfile.accounts) return null;
  // `network` is the React key too, so it must not repeat within one profile.
  return (
    <View testID="profile-accounts" className="mt-2.5 w-full flex-row justify-evenly">
      {userProfile.accounts.map(({ network, handle }) => (
        <View key={network} className="mx-[5px] flex-row items-center">
          {Object.prototype.hasOwnProperty.call(networkIcons, network) ? networkIcons[network]() : null}
          <ThemedText variant={TextVariant.medium} customClass="ml-1">{`@${handle}`}</ThemedText>
        </View>
      ))}
    </View>
  );
}
