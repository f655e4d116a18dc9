/*
 * Shows the member's username as a centred heading, in capitals by styling only: the string itself
 * is unchanged.
 */
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import type { MemberProfile } from "@/lib/chat/playerProfile";

export default function ModalPlayerProfileName({ userProfile }: { userProfile: MemberProfile }) {
  return (
    <ThemedText variant={TextVariant.h3} customClass="mt-1 text-center uppercase">
      {userProfile.username}
    </ThemedText>
  );
}
