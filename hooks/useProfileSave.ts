// Saving profile fields: each field by its own request, then the user record is reloaded and the
// screen goes back. A press while a save runs sends nothing; a refusal stays on the screen.
import { useMutation } from "@tanstack/react-query";
import { useCallback, useRef, useState } from "react";

import { AuthService } from "@/generated/api";
import { goBackOr } from "@/lib/navigation/goBackOr";
import { log } from "@/lib/log";
import { fieldProblem, saveFailureOf, type ProfileField, type ProfileFormValues, type SaveFailure } from "@/lib/forms/profileFields";
import { useAuth } from "@/providers/AuthProvider";

type FieldSave = { field: ProfileField; values: ProfileFormValues };

function sendField({ field, values }: FieldSave): Promise<unknown> {
  switch (field) {
    case "username":
      return AuthService.postProfileUpdateUsername({ requestBody: { username: values.username } });
    case "description":
      return AuthService.patchProfileMe({ requestBody: { bio: values.description } });
    case "social":
      return AuthService.patchProfileMe({ requestBody: { social_network: values.social } });
  }
}

export function useProfileSave() {
  const { getUserProfile } = useAuth();
  const { mutateAsync: saveProfile } = useMutation({ mutationKey: ["updateUserProfile"], mutationFn: sendField });
  const { mutateAsync: saveSocial } = useMutation({
    mutationKey: ["updateProfileSocialNetworks"],
    mutationFn: sendField,
  });
  // The state comes a render late: a second press in the same frame must already be refused.
  const running = useRef(false);
  const [saving, setSaving] = useState(false);
  const [failure, setFailure] = useState<SaveFailure | null>(null);

  /** Sends the fields one after the other; the first refusal stops the rest. */
  const save = useCallback(
    async (fields: readonly ProfileField[], values: ProfileFormValues) => {
      if (running.current) return;
      // The overview sends what its editors left in the form, which may never have been checked.
      const problem = fields.map((field) => fieldProblem(field, values[field])).find(Boolean);
      if (problem) {
        setFailure({ key: problem });
        return;
      }
      running.current = true;
      setSaving(true);
      setFailure(null);
      let saved = 0;
      let left = false;
      try {
        for (const field of fields) {
          try {
            await (field === "social" ? saveSocial : saveProfile)({ field, values });
          } catch (error) {
            log.error("Saving the profile failed", error);
            setFailure(saveFailureOf(error, field));
            // What was saved before the refusal still shows; the form keeps the rest as typed.
            if (saved > 0) await getUserProfile();
            return;
          }
          saved += 1;
        }
        await getUserProfile();
        left = true;
        goBackOr();
      } finally {
        // A screen on its way out keeps refusing presses.
        if (!left) {
          running.current = false;
          setSaving(false);
        }
      }
    },
    [getUserProfile, saveProfile, saveSocial],
  );

  return { save, saving, failure };
}
