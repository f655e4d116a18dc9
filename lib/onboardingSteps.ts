// Step rules of the onboarding carousel, kept apart from the screen so they can be checked alone.
import type { RecordId } from "@/generated/api";

export const OnboardingStep = {
  code: 0,
  username: 1,
  birthdate: 2,
  clubs: 3,
  players: 4,
  notifications: 5,
} as const;

export const ONBOARDING_STEP_COUNT = 6;
const LAST_STEP = ONBOARDING_STEP_COUNT - 1;

export type OnboardingPayload = {
  email: string;
  /** ISO text of the accepted birthdate; empty until the birthdate step gives one. */
  birthdate: string;
  favClubs: RecordId[];
  favPlayers: RecordId[];
  username: string;
};

type SessionUser = { username?: string | null; email?: string | null; is_onboarding_complete?: boolean | null };
type ArrivingUser = SessionUser | null | undefined;

export function initialPayload(emailParam: string | undefined, user: ArrivingUser): OnboardingPayload {
  return {
    email: emailParam || user?.email || "",
    birthdate: "",
    favClubs: [],
    favPlayers: [],
    username: user?.username || "",
  };
}

/** Whether Continue is locked on this step; steps that do not decide keep the current lock. */
export function continueLock(step: number, payload: OnboardingPayload, current: boolean): boolean {
  switch (step) {
    case OnboardingStep.username:
      if (payload.username.length === 0) return true;
      if (payload.username.length >= 3) return false;
      return current;
    case OnboardingStep.birthdate:
      return payload.birthdate === "";
    case OnboardingStep.clubs:
      return payload.favClubs.length === 0;
    case OnboardingStep.players:
      return payload.favPlayers.length === 0;
    default:
      return current;
  }
}

export function stepAfterAdvance(step: number, by: 1 | 2): number {
  return Math.min(step + by, LAST_STEP);
}

export function stepAfterBack(step: number): number {
  return Math.max(step - 1, 0);
}

/**
 * How far a signed-in user's record moves the carousel: past the code step, and past the
 * username step too when the gateway already holds a name. Only the code step moves, so a
 * record reloaded later (the hourly session check) leaves the user where they are.
 */
export function arrivalAdvance(step: number, user: ArrivingUser): 0 | 1 | 2 {
  if (step !== OnboardingStep.code || !user || user.is_onboarding_complete) return 0;
  return user.username ? 2 : 1;
}

/** Removes the id when it is picked already, else appends it. */
export function toggleId<T extends RecordId>(list: readonly T[], id: T): T[] {
  return list.includes(id) ? list.filter((item) => item !== id) : [...list, id];
}
