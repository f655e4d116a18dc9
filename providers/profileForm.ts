import { useFormContext } from "react-hook-form";

import type { UserRecord } from "@/providers/authSession";

/** The profile form that the signed-in layout holds for the profile-editing screens. */
export type ProfileFormValues = {
  username: string;
  description: string;
  social: Record<string, string>;
};

/** The form's fields as the user record has them. */
export function profileFormValuesOf(user: UserRecord | null): ProfileFormValues {
  return {
    username: user?.username ?? "",
    description: user?.bio ?? "",
    social: user?.user_profile.social_network ?? {},
  };
}

/** The shared profile form, for screens inside the signed-in group. */
export function useProfileForm() {
  return useFormContext<ProfileFormValues>();
}
