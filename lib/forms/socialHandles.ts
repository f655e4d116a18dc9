// The social networks a profile may name, and the handles it sets on them.
import type { ProfileRecord } from "@/lib/profile/profileRecord";

/** The networks the profile shows, in the order it shows them. */
export const SOCIAL_NETWORKS = ["instagram", "tiktok", "x"] as const;
export type SocialNetwork = (typeof SOCIAL_NETWORKS)[number];

type SocialHandle = { network: SocialNetwork; handle: string };

/** The handles set on a profile, in the networks' order; an empty or missing handle is not set. */
export function socialHandles(profile: ProfileRecord | null | undefined): SocialHandle[] {
  const networks = profile?.user_profile?.social_network;
  return SOCIAL_NETWORKS.flatMap((network) => {
    const handle: unknown = networks?.[network];
    return typeof handle === "string" && handle !== "" ? [{ network, handle }] : [];
  });
}
