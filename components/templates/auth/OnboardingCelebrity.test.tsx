/*
 * Tests the SMS code screen with the router and the session mocked and the code-check request
 * spied on. Each test types into the code input and then looks at what was sent, whether login was
 * called and what the screen says.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { AuthService, type TokenPair } from "@/generated/api";
import { apiError, authValue, renderWithClient } from "@/test/authTestKit";

import { OnboardingCelebrity } from "./OnboardingCelebrity";

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only if
 * their names start with mock.
 */
const mockBack = jest.fn();
jest.mock("expo-router", () => ({
  useRouter: () => ({ push: jest.fn(), back: mockBack }),
  useLocalSearchParams: () => ({ phoneNumber: "+33612345678" }),
}));
/**
 * A holder object, so that beforeEach can put in a fresh session value while the mocked hook keeps
 * reading current.
 */
const mockAuth = { current: authValue() };
jest.mock("@/providers/AuthProvider", () => ({ useAuth: () => mockAuth.current }));

const PAIR: TokenPair = { AccessToken: "access", RefreshToken: "refresh" };

beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.current = authValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * changeText replaces the whole value, so each call passes the full code and not the added digit.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId("code-input"), code);

describe("OnboardingCelebrity", () => {
  it("shows the number in the heading", () => {
    renderWithClient(<OnboardingCelebrity />);
    expect(screen.getByText("An SMS with your code has been sent to +33612345678. Enter the code below.")).toBeTruthy();
  });

  it("sends nothing for five digits and the code once with the sixth", async () => {
    const check = jest.spyOn(AuthService, "postAuthPhoneAuthCodeValidation").mockReturnValue(Promise.resolve(PAIR) as never);
    renderWithClient(<OnboardingCelebrity />);
    typeCode("12345");
    expect(check).not.toHaveBeenCalled();
    // The sixth digit triggers the check by itself; there is no button to press.
    typeCode("123456");
    await waitFor(() => expect(mockAuth.current.login).toHaveBeenCalledWith(PAIR));
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith({ requestBody: { phone: "+33612345678", code: "123456" } });
  });

  it("does not sign in with a reply that lacks the access token", async () => {
    const check = jest
      .spyOn(AuthService, "postAuthPhoneAuthCodeValidation")
      .mockReturnValue(Promise.resolve({ RefreshToken: "r" }) as never);
    renderWithClient(<OnboardingCelebrity />);
    typeCode("123456");
    await waitFor(() => expect(check).toHaveBeenCalled());
    // Gives the code after the reply a turn to run, since a login call made there would otherwise
    // come too late for the negative check.
    await Promise.resolve();
    expect(mockAuth.current.login).not.toHaveBeenCalled();
  });

  it("says a refused code is wrong and sends again when a digit changes", async () => {
    const check = jest
      .spyOn(AuthService, "postAuthPhoneAuthCodeValidation")
      .mockImplementation(() => Promise.reject(apiError(400)) as never);
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    renderWithClient(<OnboardingCelebrity />);
    typeCode("123456");
    expect(await screen.findByText("Please enter a valid code.")).toBeTruthy();
    expect(error).toHaveBeenCalledWith("error", expect.objectContaining({ status: 400 }));
    // Goes down to five digits and up to a different sixth, as a user correcting the code would;
    // the count of two proves that the refusal does not block another try.
    typeCode("12345");
    typeCode("123457");
    await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
    expect(check).toHaveBeenLastCalledWith({ requestBody: { phone: "+33612345678", code: "123457" } });
  });

  it("goes back to change the number", () => {
    renderWithClient(<OnboardingCelebrity />);
    fireEvent.press(screen.getByText("Change phone number"));
    expect(mockBack).toHaveBeenCalled();
  });
});
