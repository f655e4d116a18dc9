import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import type { ProfileRecord } from "@/lib/profile/profileRecord";

/** The username in capitals: drawn so, stored as typed. */
export default function ProfileName({ userProfile }: { userProfile: ProfileRecord }) {
  return (
    <ThemedText variant={TextVariant.h4} customClass="mt-3 text-center uppercase text-electric">
      {userProfile.username ?? ""}
    </ThemedText>
  );
}
