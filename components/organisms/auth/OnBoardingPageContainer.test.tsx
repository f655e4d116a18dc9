/*
 * Expects a press on the back arrow to go back one route, or to call just the given action, and no
 * arrow where none is asked for. The router's `back` is one shared mock, so its calls are cleared
 * before each test.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { OnBoardingPageContainer } from "./OnBoardingPageContainer";

const mockBack = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ back: mockBack }) }));

beforeEach(() => jest.clearAllMocks());

describe("OnBoardingPageContainer", () => {
  it.each([
    ["goes back one route without an action", undefined, 1],
    ["only calls its action when given one", jest.fn(), 0],
  ])("%s", (_case, action, backs) => {
    render(
      <OnBoardingPageContainer backButton backButtonAction={action}>
        <Text>page</Text>
      </OnBoardingPageContainer>,
    );
    fireEvent.press(screen.getByTestId("back-button"));
    expect(mockBack).toHaveBeenCalledTimes(backs);
    if (action) expect(action).toHaveBeenCalledTimes(1);
  });

  it("shows no arrow without backButton", () => {
    render(
      <OnBoardingPageContainer scrollable>
        <Text>page</Text>
      </OnBoardingPageContainer>,
    );
    // Finding the page first shows that the missing arrow is not simply a failed render.
    expect(screen.getByText("page")).toBeTruthy();
    expect(screen.queryByTestId("back-button")).toBeNull();
  });
});
