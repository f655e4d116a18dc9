/*
 * Checks the carousel's rules as plain functions, with no screen or reducer around them. The step
 * rules take a step number and return a lock, a distance or a new step. The payload rules cover
 * both ends of the flow, from the values it starts with to the answers it saves.
 */
import {
  arrivalAdvance,
  continueLock,
  initialPayload,
  OnboardingStep,
  profileAnswers,
  stepAfterAdvance,
  toggleId,
  type OnboardingPayload,
} from "./onboardingSteps";

/**
 * A payload with no answers but the e-mail; each row patches in just the field its step looks at.
 */
const payload = (patch: Partial<OnboardingPayload> = {}): OnboardingPayload => ({
  email: "fan@mail.com",
  birthdate: "",
  favClubs: [],
  favPlayers: [],
  username: "",
  ...patch,
});

describe("continueLock", () => {
  // The columns are step, payload, current lock and expected lock. Where the step decides, the row
  // starts from the opposite lock, so merely returning the current one would fail. A username of 1
  // or 2 characters decides nothing, hence its two rows.
  it.each([
    ["username empty", OnboardingStep.username, payload(), false, true],
    ["username of 3", OnboardingStep.username, payload({ username: "abc" }), true, false],
    ["username of 2 keeps it on", OnboardingStep.username, payload({ username: "ab" }), true, true],
    ["username of 2 keeps it off", OnboardingStep.username, payload({ username: "ab" }), false, false],
    ["no birthdate", OnboardingStep.birthdate, payload(), false, true],
    ["a birthdate", OnboardingStep.birthdate, payload({ birthdate: "2000-01-01T00:00:00.000Z" }), true, false],
    ["no club", OnboardingStep.clubs, payload({ favPlayers: [1] }), false, true],
    ["a club", OnboardingStep.clubs, payload({ favClubs: [1] }), true, false],
    ["no player", OnboardingStep.players, payload({ favClubs: [1] }), false, true],
    ["a player", OnboardingStep.players, payload({ favPlayers: [1] }), true, false],
    ["code step keeps it", OnboardingStep.code, payload(), true, true],
    ["notifications step keeps it", OnboardingStep.notifications, payload(), false, false],
  ])("%s", (_case, step, current, lock, expected) => {
    expect(continueLock(step, current, lock)).toBe(expected);
  });
});

describe("arrivalAdvance", () => {
  const newcomer = { username: "", is_onboarding_complete: false };
  // The last column is a distance, not a step: from the code step (0), 1 lands on username and 2
  // on birthdate.
  it.each([
    ["a user without a name skips the code step", OnboardingStep.code, newcomer, 1],
    ["a user with a name skips the username step too", OnboardingStep.code, { ...newcomer, username: "fan" }, 2],
    ["no user", OnboardingStep.code, null, 0],
    ["an onboarded user", OnboardingStep.code, { username: "fan", is_onboarding_complete: true }, 0],
    ["a reload on the players step", OnboardingStep.players, { ...newcomer, username: "fan" }, 0],
    ["a reload on the username step", OnboardingStep.username, newcomer, 0],
  ])("%s", (_case, step, user, by) => {
    expect(arrivalAdvance(step, user)).toBe(by);
  });
});

describe("step moves and picks", () => {
  it("never advances past the last step", () => {
    expect(stepAfterAdvance(OnboardingStep.code, 2)).toBe(OnboardingStep.birthdate);
    // 4 + 2 would be 6, past the last step, so the result is held at 5.
    expect(stepAfterAdvance(OnboardingStep.players, 2)).toBe(OnboardingStep.notifications);
    expect(stepAfterAdvance(OnboardingStep.notifications, 1)).toBe(OnboardingStep.notifications);
  });

  it("toggles an id in and out, keeping the order of the others", () => {
    expect(toggleId([3, 1], 2)).toEqual([3, 1, 2]);
    expect(toggleId([3, 1, 2], 1)).toEqual([3, 2]);
    expect(toggleId([], "7")).toEqual(["7"]);
  });

  it("takes the e-mail from the route, else from the user", () => {
    // The two sources carry different addresses, so the result shows which one was used.
    expect(initialPayload("a@b.co", { email: "u@b.co", username: "u" })).toMatchObject({ email: "a@b.co", username: "u" });
    expect(initialPayload(undefined, { email: "u@b.co" })).toMatchObject({ email: "u@b.co", username: "" });
    expect(initialPayload(undefined, null).email).toBe("");
  });
});

describe("profileAnswers", () => {
  it("sends no birthdate the user did not give", () => {
    // The ids differ (club 2, player 1), so swapping the two lists in the saved record would show.
    const payload = { ...initialPayload("a@b.co", null), favClubs: [2], favPlayers: [1] };
    // `toEqual` treats an undefined key as absent, so what this catches is the payload's empty
    // birthdate being sent as a text.
    expect(profileAnswers(payload)).toEqual({ following_vip: [1], following_sport_teams: [2] });
    expect(profileAnswers({ ...payload, birthdate: "2000-02-29T00:00:00.000Z" })).toMatchObject({
      birthdate: "2000-02-29T00:00:00.000Z",
    });
  });
});
