/*
 * Drives the carousel through its rendered screen, from the typed code to the finished onboarding,
 * with the router, the auth context and the AuthService calls replaced by mocks. Tests reach a
 * step by going through the screen: renderCarousel starts signed out, its signIn swaps the mocked
 * user and redraws, and typing, picks and presses do the rest. The listeners the carousel
 * registers are kept in a shared set, so routerRemoves can play the router's part. The auth value
 * is mutable and is renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { AuthService, type TokenPair } from "@/generated/api";
import { requestPushPermission } from "@/lib/platform/push";
import type { UserRecord } from "@/providers/AuthProvider";
import { apiError, authValue, newcomer, renderWithClient } from "@/test/authTestKit";

import { OnboardingCarousel } from "./OnboardingCarousel";

type RemoveEvent = { data: { action: { type: string } }; preventDefault: jest.Mock };
/**
 * The mock prefix matters: Jest hoists jest.mock calls above the declarations and lets a factory
 * refer to outer variables named this way. The set is read only when addListener runs, by which
 * time it exists. Entries leave through the returned unsubscribe function, so the effect cleanup
 * in the carousel is what keeps old listeners out.
 */
const mockRemoveListeners = new Set<(event: RemoveEvent) => void>();
jest.mock("expo-router", () => ({
  useRouter: () => ({ back: jest.fn() }),
  useLocalSearchParams: () => ({ email: "fan@mail.test" }),
  usePathname: () => "/onboarding-carousel",
  // A new object comes back at each render, so the carousel's effect, which depends on navigation,
  // unsubscribes and subscribes again each time it redraws. The set still holds just the listener
  // of the latest render.
  useNavigation: () => ({
    addListener: (_name: "beforeRemove", listener: (event: RemoveEvent) => void) => {
      mockRemoveListeners.add(listener);
      return () => mockRemoveListeners.delete(listener);
    },
  }),
}));

/** The router about to remove the carousel (Android's back is "GO_BACK"); whether the carousel kept it. */
function routerRemoves(type = "GO_BACK"): boolean {
  const event = { data: { action: { type } }, preventDefault: jest.fn() };
  // The set is copied before the walk because a listener can cause a redraw, which removes it and
  // adds another. act applies the resulting step change before the caller looks at the screen.
  act(() => [...mockRemoveListeners].forEach((listener) => listener(event)));
  // A prevented event means the carousel kept the route; with no listener registered nothing can
  // prevent it and the answer is false.
  return event.preventDefault.mock.calls.length > 0;
}
/**
 * Wrapped in an object so that useAuth reads the present value at each render; replacing current
 * is enough to change the user.
 */
const mockAuth = { current: authValue() };
jest.mock("@/providers/AuthProvider", () => ({ useAuth: () => mockAuth.current }));

const PAIR: TokenPair = { AccessToken: "access", RefreshToken: "refresh" };
/**
 * The cast to never lets one helper satisfy the declared return type of whichever service method
 * is spied on.
 */
const ok = <T,>(value: T) => Promise.resolve(value) as never;
const TITLES = {
  code: "Verification",
  username: "Choose a username",
  birthdate: "When is your birthday ?",
  clubs: "Pick all your favorite teams",
  players: "Add favorite\nplayers",
  notifications: "Enable notifications to know when players go live",
};

beforeEach(() => {
  // Clears recorded calls only, including those of mocks that are not made by spyOn here, so call
  // counts start from zero in each test.
  jest.clearAllMocks();
  mockAuth.current = authValue();
  jest.spyOn(console, "log").mockImplementation(() => {});
  // The ids matter later: Paris FC is 1 and Lyon is 2 in the answers that are sent, and the player
  // below is 10.
  jest.spyOn(AuthService, "getSocialClubs").mockReturnValue(ok([{ id: 1, name: "Paris FC" }, { id: 2, name: "Lyon" }]));
  jest.spyOn(AuthService, "getSocialPlayers").mockReturnValue(ok([{ id: 10, first_name: "Kylian", last_name: "M", avatar: "" }]));
});
// Puts the real service and console methods back, so a failure set up in one test does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

function renderCarousel() {
  const view = renderWithClient(<OnboardingCarousel />);
  // The mocked context notifies nobody, so the redraw is what makes the carousel see the new user.
  // The spread keeps the same login and getUserProfile mocks, which the assertions count calls on.
  const signIn = (user: UserRecord) => {
    mockAuth.current = { ...mockAuth.current, user };
    view.rerender(<OnboardingCarousel />);
  };
  return { ...view, signIn };
}

const title = (text: string) => screen.getByText(text);
const continueButton = () => screen.getByRole("button", { name: "Continue" });
const pressContinue = () => fireEvent.press(continueButton());
// Two taps before the screen redraws, as a quick double tap lands.
const doubleTapContinue = () =>
  act(() => {
    // The button is looked up once and both presses share one act, so the second tap runs the
    // handler of the same render as the first. Disabling the button on the next render cannot stop
    // it.
    const button = continueButton();
    fireEvent.press(button);
    fireEvent.press(button);
  });

describe("code step", () => {
  it("shows the e-mail and asks for a code on Continue without sending", () => {
    const check = jest.spyOn(AuthService, "postAuthEmailAuthCodeValidation");
    renderCarousel();
    // The carousel puts two spaces after the address; the text query collapses runs of whitespace
    // by default, so one space matches here.
    expect(screen.getByText("We've sent the verification code to fan@mail.test. Please check your inbox.")).toBeTruthy();
    pressContinue();
    expect(screen.getByText("Please enter a valid code.")).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
  });

  it("sends the sixth digit's code with the e-mail and signs in with the reply", async () => {
    const check = jest.spyOn(AuthService, "postAuthEmailAuthCodeValidation").mockReturnValue(ok(PAIR));
    renderCarousel();
    fireEvent.changeText(screen.getByTestId("code-input"), "12345");
    // Five digits must send nothing: the request starts when the code is complete, not on
    // Continue.
    expect(check).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId("code-input"), "123456");
    await waitFor(() => expect(mockAuth.current.login).toHaveBeenCalledWith(PAIR));
    expect(check).toHaveBeenCalledWith({ requestBody: { email: "fan@mail.test", code: "123456" } });
  });

  // The failures are functions, so each error is built inside its own test. A 400 reply blames the
  // code, while an error without a reply gives the general message.
  it.each([
    ["refused", () => apiError(400), "Please enter a valid code."],
    ["not sent", () => new Error("Network Error"), "Something went wrong. Please try again."],
  ])("says so when the code is %s", async (_case, failure, message) => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    // The rejection is created when the service is called, so the promise already has a caller to
    // handle it and does not surface as an unhandled rejection.
    jest.spyOn(AuthService, "postAuthEmailAuthCodeValidation").mockImplementation(() => Promise.reject(failure()) as never);
    renderCarousel();
    fireEvent.changeText(screen.getByTestId("code-input"), "123456");
    expect(await screen.findByText(message)).toBeTruthy();
    expect(mockAuth.current.login).not.toHaveBeenCalled();
  });
});

describe("arrival of the signed-in user", () => {
  it.each([
    ["without a name on the username step", "", TITLES.username],
    ["with a name on the birthdate step", "fan", TITLES.birthdate],
  ])("lands a user %s", (_case, username, landing) => {
    const { signIn } = renderCarousel();
    // No code is typed here: the change of user alone has to move the carousel off the code step,
    // to the first step that still needs an answer.
    signIn(newcomer({ username }));
    expect(title(landing)).toBeTruthy();
  });

  it("leaves a user on the players step when the record is reloaded", async () => {
    const { signIn } = renderCarousel();
    signIn(newcomer({ username: "fan" }));
    fireEvent.changeText(screen.getByPlaceholderText("DD"), "01");
    fireEvent.changeText(screen.getByPlaceholderText("MM"), "02");
    fireEvent.changeText(screen.getByPlaceholderText("YYYY"), "2000");
    pressContinue();
    // The clubs come from a promise, so the first look at the list has to wait; later presses in
    // the same list can use getByText.
    fireEvent.press(await screen.findByText("Paris FC"));
    pressContinue();
    expect(title(TITLES.players)).toBeTruthy();
    // A second record arrives while the user is three steps past the username. Arrival may only
    // move past the code step, so a reload must not send them back to the birthdate.
    signIn(newcomer({ username: "fan" }));
    expect(title(TITLES.players)).toBeTruthy();
  });
});

describe("username step", () => {
  it("keeps letters, digits and underscores only", () => {
    const { signIn } = renderCarousel();
    signIn(newcomer());
    fireEvent.changeText(screen.getByPlaceholderText("@"), "jean dupont-é_1");
    // The space, the hyphen and the accented é are dropped, and the underscore and the digit stay:
    // "jean dupont-é_1" becomes "jeandupont_1".
    expect(screen.getByPlaceholderText("@").props.value).toBe("jeandupont_1");
  });

  it("unlocks Continue from 3 characters, checks then saves the name and moves on", async () => {
    const check = jest.spyOn(AuthService, "postProfileCheckUsername").mockReturnValue(ok({}));
    const update = jest.spyOn(AuthService, "postProfileUpdateUsername").mockReturnValue(ok({}));
    const { signIn } = renderCarousel();
    signIn(newcomer());
    // An empty name and then "ab" keep the button locked; the third character is the one that
    // opens it.
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText("@"), "ab");
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText("@"), "abc");
    expect(continueButton()).toBeEnabled();
    pressContinue();
    // Waiting for the next title proves that both requests were answered, because the step
    // advances only after the save reports no failure.
    expect(await screen.findByText(TITLES.birthdate)).toBeTruthy();
    expect(check).toHaveBeenCalledWith({ requestBody: { username: "abc" } });
    expect(update).toHaveBeenCalledWith({ requestBody: { username: "abc" } });
  });

  it("refuses 36 characters at Continue and locks until the name changes", () => {
    const check = jest.spyOn(AuthService, "postProfileCheckUsername");
    const { signIn } = renderCarousel();
    signIn(newcomer());
    fireEvent.changeText(screen.getByPlaceholderText("@"), "a".repeat(36));
    // The length check in the handler locks the step before any request is made. Typing again is
    // what lifts the lock, and 35 characters is still accepted.
    pressContinue();
    expect(check).not.toHaveBeenCalled();
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText("@"), "a".repeat(35));
    expect(continueButton()).toBeEnabled();
  });

  it.each([
    ["check refuses the name", "postProfileCheckUsername", () => apiError(409), "This username is not available."],
    ["save cannot reach the gateway", "postProfileUpdateUsername", () => new Error("Network Error"), "Something went wrong. Please try again."],
  ] as const)("stays on the step and says so when the %s", async (_case, failing, failure, message) => {
    jest.spyOn(AuthService, "postProfileCheckUsername").mockReturnValue(ok({}));
    jest.spyOn(AuthService, "postProfileUpdateUsername").mockReturnValue(ok({}));
    // Comes after the two successful mocks because it overrides one of them: spying again on the
    // same method returns the existing spy. With the check failing the save is never reached; with
    // the save failing the check has passed first.
    jest.spyOn(AuthService, failing).mockImplementation(() => Promise.reject(failure()) as never);
    jest.spyOn(console, "error").mockImplementation(() => {});
    const { signIn } = renderCarousel();
    signIn(newcomer());
    fireEvent.changeText(screen.getByPlaceholderText("@"), "taken");
    pressContinue();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(title(TITLES.username)).toBeTruthy();
    // A failed request does not lock the step, so the same name can be tried again without editing
    // it.
    expect(continueButton()).toBeEnabled();
  });
});

describe("a double tap on Continue", () => {
  it("checks and saves the name once and moves one step, on every step", async () => {
    // Holds the function that answers the pending check. It does nothing until the mock is called,
    // which then replaces it, so the test decides how long the request stays open.
    let answerCheck: () => void = () => {};
    const check = jest
      .spyOn(AuthService, "postProfileCheckUsername")
      .mockImplementation(() => new Promise((done) => (answerCheck = () => done({}))) as never);
    const update = jest.spyOn(AuthService, "postProfileUpdateUsername").mockReturnValue(ok({}));
    const { signIn } = renderCarousel();
    signIn(newcomer());
    fireEvent.changeText(screen.getByPlaceholderText("@"), "fan");
    doubleTapContinue();
    await waitFor(() => expect(continueButton()).toBeDisabled()); // the loading look while the check runs
    // Answering inside an async act lets the save and the step change that follow the check run
    // before the next assertion.
    await act(async () => answerCheck());
    expect(await screen.findByText(TITLES.birthdate)).toBeTruthy();
    // One call each shows that the second tap was dropped while the first ran. A second run would
    // have saved the name again and advanced once more.
    expect([check.mock.calls.length, update.mock.calls.length]).toEqual([1, 1]);

    fireEvent.changeText(screen.getByPlaceholderText("DD"), "01");
    fireEvent.changeText(screen.getByPlaceholderText("MM"), "02");
    fireEvent.changeText(screen.getByPlaceholderText("YYYY"), "2000");
    // This step sends no request, so the one-at-a-time guard is not involved. Both taps ask to
    // advance from the birthdate, and only the first finds the carousel there; otherwise the clubs
    // would be skipped.
    doubleTapContinue();
    expect(title(TITLES.clubs)).toBeTruthy();
    fireEvent.press(await screen.findByText("Lyon"));
    doubleTapContinue();
    expect(title(TITLES.players)).toBeTruthy();
  });
});

describe("from the birthdate to the end", () => {
  // Takes a signed-in user with a name from the birthdate to the last step and checks on the way
  // that Continue stays locked until there is an answer. It leaves 29 February 2000, clubs 1 and 2
  // and player 10 picked, which the tests below rely on.
  async function walkToNotifications() {
    const view = renderCarousel();
    view.signIn(newcomer({ username: "fan" }));
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText("DD"), "29");
    fireEvent.changeText(screen.getByPlaceholderText("MM"), "02");
    fireEvent.changeText(screen.getByPlaceholderText("YYYY"), "2000");
    expect(continueButton()).toBeEnabled();
    pressContinue();

    expect(title(TITLES.clubs)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(await screen.findByText("Lyon"));
    expect(continueButton()).toBeEnabled();
    // A second press on the same club takes it out again, and an empty selection locks the step.
    fireEvent.press(screen.getByText("Lyon"));
    expect(continueButton()).toBeDisabled();
    // Paris FC is pressed before Lyon, so the ids are sent as [1, 2].
    fireEvent.press(screen.getByText("Paris FC"));
    fireEvent.press(screen.getByText("Lyon"));
    pressContinue();

    expect(title(TITLES.players)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(await screen.findByText("Kylian"));
    pressContinue();

    expect(title(TITLES.notifications)).toBeTruthy();
    // The last step has no onContinue, so the button is not drawn; the switch finishes the
    // onboarding instead.
    expect(screen.queryByRole("button", { name: "Continue" })).toBeNull();
    return view;
  }

  it("goes back one step from the notifications and keeps the picks", async () => {
    await walkToNotifications();
    fireEvent.press(screen.getByTestId("back-button"));
    expect(title(TITLES.players)).toBeTruthy();
    // Continue is enabled only with a player selected, so this shows that the pick survived the
    // step back.
    expect(continueButton()).toBeEnabled();
  });

  it("saves the answers, completes the onboarding and reloads the user at each press of the switch", async () => {
    const patch = jest.spyOn(AuthService, "patchProfileMe").mockReturnValue(ok({}));
    const complete = jest.spyOn(AuthService, "getActionsCompleteOnboarding").mockReturnValue(ok({}));
    await walkToNotifications();
    fireEvent.press(screen.getByRole("switch"));
    // Reloading the user is awaited because it marks the end of a successful finish; the checks
    // that follow need the earlier calls to be done.
    await waitFor(() => expect(mockAuth.current.getUserProfile).toHaveBeenCalledTimes(1));
    expect(requestPushPermission).toHaveBeenCalledWith(false);
    // The typed day, month and year are sent as midnight UTC, so 29/02/2000 stays the 29th in the
    // request.
    expect(patch).toHaveBeenCalledWith({
      requestBody: { birthdate: "2000-02-29T00:00:00.000Z", following_vip: [10], following_sport_teams: [1, 2] },
    });
    expect(complete).toHaveBeenCalledTimes(1);

    // The one-at-a-time guard holds only while a finish is running, so a later press goes through
    // and reloads the user again.
    fireEvent.press(screen.getByRole("switch"));
    await waitFor(() => expect(mockAuth.current.getUserProfile).toHaveBeenCalledTimes(2));
  });

  it("logs that a birthdate was set, never the date, up to the sent answers", async () => {
    jest.spyOn(AuthService, "patchProfileMe").mockReturnValue(ok({}));
    jest.spyOn(AuthService, "getActionsCompleteOnboarding").mockReturnValue(ok({}));
    // The spies are in place before the walk, so whatever is logged while the date is typed is
    // caught as well.
    const lines = (["log", "warn", "error"] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
    await walkToNotifications();
    fireEvent.press(screen.getByRole("switch"));
    await waitFor(() => expect(mockAuth.current.getUserProfile).toHaveBeenCalledTimes(1));
    expect(console.log).toHaveBeenCalledWith("Birthdate set");
    // Looks through the arguments of all three levels for the year or the day and month in either
    // order.
    expect(JSON.stringify(lines.map((line) => line.mock.calls))).not.toMatch(/2000|02-29|29\/02/);
  });

  it("stops the finish when saving the answers fails", async () => {
    jest.spyOn(AuthService, "patchProfileMe").mockImplementation(() => Promise.reject(new Error("down")) as never);
    const complete = jest.spyOn(AuthService, "getActionsCompleteOnboarding");
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    await walkToNotifications();
    fireEvent.press(screen.getByRole("switch"));
    await waitFor(() => expect(error).toHaveBeenCalledWith("error", expect.objectContaining({ message: "down" })));
    expect(await screen.findByText("Something went wrong. Please try again.")).toBeTruthy();
    // A failed save ends the run: the onboarding is not marked complete and the user is not
    // reloaded, so the carousel stays where it is with the message shown.
    expect(complete).not.toHaveBeenCalled();
    expect(mockAuth.current.getUserProfile).not.toHaveBeenCalled();
  });

  it("steps back on Android's back and never leaves the route", async () => {
    await walkToNotifications();
    expect(routerRemoves()).toBe(true);
    expect(title(TITLES.players)).toBeTruthy();
    // Another kind of back move is treated the same: this goes from the players to the clubs, and
    // the next one to the birthdate.
    expect(routerRemoves("POP")).toBe(true);
    expect(routerRemoves()).toBe(true);
    expect(title(TITLES.birthdate)).toBeTruthy();
    // The first step a signed-in user has is the username: back goes no further.
    expect(routerRemoves()).toBe(true);
    // The previous call reached the username. This one is still prevented, although there is no
    // earlier step to show.
    expect(routerRemoves()).toBe(true);
    expect(title(TITLES.username)).toBeTruthy();
    // The root layout's replace once the onboarding is done.
    expect(routerRemoves("REPLACE")).toBe(false);
  });
});

it("lets a user who has not signed in go back from the code step to fix the address", () => {
  renderCarousel();
  // With no user on the code step the effect returns before it subscribes, so nothing prevents the
  // removal.
  expect(routerRemoves()).toBe(false);
});
