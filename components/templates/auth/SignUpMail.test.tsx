/*
 * Exercises the mail form from typing to navigation, with a fake router and spies on the generated
 * service. Helpers type an address and press the button; the tests then check the message shown,
 * the request body and the route pushed. Together they cover refused input, checking again after a
 * first press, a sent address and a failed request.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { AuthService } from "@/generated/api";
import { renderWithClient } from "@/test/authTestKit";

import { SignUpMail } from "./SignUpMail";

const mockPush = jest.fn();
// Jest lifts this call above the imports. That works because mockPush is read only when the
// router's push is asked for, after the constant has been set.
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush, back: jest.fn() }) }));

const sent = () => Promise.resolve({ success: true }) as never;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

// The form checks asynchronously: let its answer land inside act, as a running app would.
const type = (email: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText("Enter your email"), email);
  });
async function typeAndSend(email: string) {
  await type(email);
  fireEvent.press(screen.getByText("Get the code"));
}

describe("SignUpMail", () => {
  // The 51 letters break the length rule and the format rule at once, so this row also fixes which
  // message wins: the one about length.
  it.each([
    ["an empty field", "", "Email is required"],
    ["51 characters that are no address either", "a".repeat(51), "The email should have at most 50 characters"],
    ["a plus sign", "jo+tag@mail.com", "The email address must be valid"],
  ])("refuses %s with its message and sends nothing", async (_case, email, message) => {
    const attempt = jest.spyOn(AuthService, "postAuthEmailAuthAttemptEmailSignIn");
    jest.spyOn(console, "log").mockImplementation(() => {});
    renderWithClient(<SignUpMail />);
    await typeAndSend(email);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(attempt).not.toHaveBeenCalled();
  });

  it("checks again on every change after the first press", async () => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    renderWithClient(<SignUpMail />);
    await typeAndSend("");
    // The message shows that the first press has been handled; checking on every change is
    // expected only from then on.
    await screen.findByText("Email is required");
    await type("jo@mail");
    expect(screen.getByText("The email address must be valid")).toBeTruthy();
    await type("jo@mail.com");
    expect(screen.queryByText("The email address must be valid")).toBeNull();
  });

  it("sends the address as typed and opens the code step with it", async () => {
    const attempt = jest.spyOn(AuthService, "postAuthEmailAuthAttemptEmailSignIn").mockReturnValue(sent());
    renderWithClient(<SignUpMail />);
    await typeAndSend("Jo.Fan@Mail.com");
    await waitFor(() =>
      expect(mockPush).toHaveBeenCalledWith({ pathname: "/onboarding-carousel", params: { email: "Jo.Fan@Mail.com" } }),
    );
    expect(attempt).toHaveBeenCalledWith({ requestBody: { email: "Jo.Fan@Mail.com" } });
  });

  it("says so when the gateway fails, and sends once however often the button is pressed meanwhile", async () => {
    // Does nothing until the service is called: the promise's executor then puts the real
    // rejection here. Hence the wait for the call before fail() is used.
    let fail: () => void = () => {};
    const attempt = jest
      .spyOn(AuthService, "postAuthEmailAuthAttemptEmailSignIn")
      .mockImplementation(() => new Promise((_done, reject) => (fail = () => reject(new Error("down")))) as never);
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    renderWithClient(<SignUpMail />);
    await typeAndSend("jo@mail.com");
    await waitFor(() => expect(attempt).toHaveBeenCalled());
    // The first request is still unsettled, so this press must not start another; the count below
    // stays at 1.
    fireEvent.press(screen.getByRole("button", { name: "Get the code" }));
    await act(async () => fail());

    expect(await screen.findByText("Something went wrong. Please try again.")).toBeTruthy();
    expect(attempt).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith("error", expect.objectContaining({ message: "down" }));
    expect(mockPush).not.toHaveBeenCalled();
  });
});
