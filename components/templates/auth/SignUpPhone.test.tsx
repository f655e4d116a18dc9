/*
 * Runs the phone form against a fake router and a spied service method. Each test types a number
 * and presses the button, then checks the message on the field, the request body or the route
 * pushed. The last one follows a refusal from the service until a new local check replaces it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { AuthService } from "@/generated/api";
import { renderWithClient } from "@/test/authTestKit";

import { SignUpPhone } from "./SignUpPhone";

const mockPush = jest.fn();
// The factory is lifted above the imports, so it may only touch mockPush inside useRouter, which
// runs later.
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush, back: jest.fn() }) }));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByPlaceholderText("Enter phone number");
// The form checks asynchronously: let its answer land inside act, as a running app would.
const type = (phoneNumber: string) =>
  act(async () => {
    fireEvent.changeText(field(), phoneNumber);
  });
async function typeAndSend(phoneNumber: string) {
  await type(phoneNumber);
  fireEvent.press(screen.getByText("Get the code"));
}

describe("SignUpPhone", () => {
  it("refuses a number with blanks and sends nothing", async () => {
    const attempt = jest.spyOn(AuthService, "postAuthPhoneAuthAttemptPhoneSignIn");
    jest.spyOn(console, "log").mockImplementation(() => {});
    renderWithClient(<SignUpPhone />);
    await typeAndSend("06 12 34 56 78");
    expect(await screen.findByText("Phone number must be a valid phone number")).toBeTruthy();
    expect(attempt).not.toHaveBeenCalled();
  });

  it("sends the number and opens the code entry with it", async () => {
    const attempt = jest
      .spyOn(AuthService, "postAuthPhoneAuthAttemptPhoneSignIn")
      .mockReturnValue(Promise.resolve({}) as never);
    renderWithClient(<SignUpPhone />);
    await typeAndSend("+33612345678");
    await waitFor(() =>
      expect(mockPush).toHaveBeenCalledWith({ pathname: "/onboarding-celebrity", params: { phoneNumber: "+33612345678" } }),
    );
    expect(attempt).toHaveBeenCalledWith({ requestBody: { phoneNumber: "+33612345678" } });
  });

  it("shows the gateway's refusal on the field until the field is checked again", async () => {
    // The rejected promise is made only when the form calls the service; one made beforehand would
    // stand unhandled until then.
    jest.spyOn(AuthService, "postAuthPhoneAuthAttemptPhoneSignIn").mockImplementation(() => Promise.reject(new Error("no")) as never);
    jest.spyOn(console, "error").mockImplementation(() => {});
    jest.spyOn(console, "log").mockImplementation(() => {});
    renderWithClient(<SignUpPhone />);
    await typeAndSend("0612345678");
    expect(await screen.findByText("Phone number is not a valid phone number.")).toBeTruthy();
    // One digit fewer than 0612345678, so the local check refuses it. Its text says "must be"
    // where the service's refusal says "is not", which lets the test tell the two apart.
    await type("061234567");
    expect(screen.getByText("Phone number must be a valid phone number")).toBeTruthy();
    expect(screen.queryByText("Phone number is not a valid phone number.")).toBeNull();
    expect(mockPush).not.toHaveBeenCalled();
  });
});
