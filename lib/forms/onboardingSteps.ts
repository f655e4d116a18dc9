// Step rules of the onboarding carousel, kept apart from the screen so they can be checked alone.
import type { ProfileUpdate, RecordId } from "@/generated/api";
import { cleanUsername, USERNAME_MIN_LENGTH } from "@/lib/forms/usernameRules";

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
      if (payload.username.length >= USERNAME_MIN_LENGTH) return false;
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

function stepAfterBack(step: number): number {
  return Math.max(step - 1, 0);
}

/** The first step a user can be on: a signed-in user has no code to type. */
export function firstStep(user: ArrivingUser): number {
  return user ? OnboardingStep.username : OnboardingStep.code;
}

/** What the finish saves: the answers given, and no birthdate the user did not give. */
export function profileAnswers(payload: OnboardingPayload): ProfileUpdate {
  return {
    ...(payload.birthdate ? { birthdate: payload.birthdate } : {}),
    following_vip: payload.favPlayers,
    following_sport_teams: payload.favClubs,
  };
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

type OnboardingState = {
  step: number;
  payload: OnboardingPayload;
  /** Continue is disabled while on. */
  locked: boolean;
};

type OnboardingAction =
  // `from`: the step the press was made on; a second press of the same frame finds the step moved and does nothing.
  | { type: "advance"; from: number; by: 1 | 2 }
  | { type: "back"; from: number }
  | { type: "arrive"; user: ArrivingUser }
  | { type: "setUsername"; text: string }
  | { type: "setBirthdate"; date: string }
  | { type: "toggleClub"; id: RecordId }
  | { type: "togglePlayer"; id: RecordId }
  | { type: "lock"; locked: boolean };

export function initialOnboardingState(emailParam: string | undefined, user: ArrivingUser): OnboardingState {
  return { step: OnboardingStep.code, payload: initialPayload(emailParam, user), locked: false };
}

function moved(state: OnboardingState, action: OnboardingAction): OnboardingState {
  const { step, payload } = state;
  switch (action.type) {
    case "advance":
      return action.from === step ? { ...state, step: stepAfterAdvance(step, action.by) } : state;
    case "back":
      return action.from === step ? { ...state, step: stepAfterBack(step) } : state;
    case "arrive": {
      const by = arrivalAdvance(step, action.user);
      return by ? { ...state, step: stepAfterAdvance(step, by) } : state;
    }
    case "setUsername":
      return { ...state, payload: { ...payload, username: cleanUsername(action.text) } };
    case "setBirthdate":
      return { ...state, payload: { ...payload, birthdate: action.date } };
    case "toggleClub":
      return { ...state, payload: { ...payload, favClubs: toggleId(payload.favClubs, action.id) } };
    case "togglePlayer":
      return { ...state, payload: { ...payload, favPlayers: toggleId(payload.favPlayers, action.id) } };
    case "lock":
      return { ...state, locked: action.locked };
  }
}

/** Every change of step or answers re-decides the Continue lock; an explicit lock stands as set. */
export function onboardingReducer(state: OnboardingState, action: OnboardingAction): OnboardingState {
  const next = moved(state, action);
  if (next === state) return state;
  if (next.step === state.step && next.payload === state.payload) return next;
  return { ...next, locked: continueLock(next.step, next.payload, next.locked) };
}
