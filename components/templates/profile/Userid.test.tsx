/*
 * Opens the page of user 99 while user 5 is signed in and lets the profile request fail. The page
 * must then show an error text and a back button in place of the skeleton, and the failure must
 * reach the log.
 */
import { screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import Userid from "@/components/templates/profile/Userid";
import { AuthService } from "@/generated/api";
import { log } from "@/lib/log";
import { authValue, renderWithClient } from "@/test/authTestKit";
import { userRecord } from "@/test/chatTestKit";

jest.mock("expo-router", () => ({ useLocalSearchParams: () => ({ userid: "99" }), router: {} }));
const mockAuth = { current: authValue() };
jest.mock("@/providers/AuthProvider", () => ({ useAuth: () => mockAuth.current }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

it("says so, and logs it, when another user's profile cannot be loaded", async () => {
  mockAuth.current = authValue({ user: userRecord({ id: 5 }) });
  // Silenced as well as watched, so the expected failure prints nothing among the test results.
  const logged = jest.spyOn(log, "error").mockImplementation(() => {});
  jest.spyOn(AuthService, "getFederationUserProfileId").mockRejectedValue(new Error("Not Found"));
  renderWithClient(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Userid />
    </SafeAreaProvider>,
  );
  // findByText waits, because the rejection reaches the page only after the query has settled.
  expect(await screen.findByText("This profile could not be loaded.")).toBeTruthy();
  expect(screen.queryByTestId("profile-loading-skeleton")).toBeNull();
  expect(screen.queryByText("fan5")).toBeNull();
  expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
  expect(logged).toHaveBeenCalledWith("Failed to fetch the user profile", expect.any(Error));
});
