import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { AuthService } from "@/generated/api";
import { renderWithClient } from "@/test/authTestKit";

import { SignUpPhone } from "./SignUpPhone";

const mockPush = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush, back: jest.fn() }) }));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByPlaceholderText("Enter phone number");
function typeAndSend(phoneNumber: string) {
  fireEvent.changeText(field(), phoneNumber);
  fireEvent.press(screen.getByText("Get the code"));
}

describe("SignUpPhone", () => {
  it("refuses a number with blanks and sends nothing", async () => {
    const attempt = jest.spyOn(AuthService, "postAuthPhoneAuthAttemptPhoneSignIn");
    jest.spyOn(console, "log").mockImplementation(() => {});
    renderWithClient(<SignUpPhone />);
    typeAndSend("06 12 34 56 78");
    expect(await screen.findByText("Phone number must be a valid phone number")).toBeTruthy();
    expect(attempt).not.toHaveBeenCalled();
  });

  it("sends the number and opens the code entry with it", async () => {
    const attempt = jest
      .spyOn(AuthService, "postAuthPhoneAuthAttemptPhoneSignIn")
      .mockReturnValue(Promise.resolve({}) as never);
    renderWithClient(<SignUpPhone />);
    typeAndSend("+33612345678");
    await waitFor(() =>
      expect(mockPush).toHaveBeenCalledWith({ pathname: "/onboarding-celebrity", params: { phoneNumber: "+33612345678" } }),
    );
    expect(attempt).toHaveBeenCalledWith({ requestBody: { phoneNumber: "+33612345678" } });
  });

  it("shows the gateway's refusal on the field until the field is checked again", async () => {
    jest.spyOn(AuthService, "postAuthPhoneAuthAttemptPhoneSignIn").mockImplementation(() => Promise.reject(new Error("no")) as never);
    jest.spyOn(console, "error").mockImplementation(() => {});
    jest.spyOn(console, "log").mockImplementation(() => {});
    renderWithClient(<SignUpPhone />);
    typeAndSend("0612345678");
    expect(await screen.findByText("Phone number is not a valid phone number.")).toBeTruthy();
    fireEvent.changeText(field(), "061234567");
    expect(await screen.findByText("Phone number must be a valid phone number")).toBeTruthy();
    expect(screen.queryByText("Phone number is not a valid phone number.")).toBeNull();
    expect(mockPush).not.toHaveBeenCalled();
  });
});
