/*
 * Renders the button in a page container with the router mocked, so that a press can be counted
 * against the router's `back` or against the action handed in. A last case renders the container
 * without a button.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { OnBoardingBackButton } from "@/components/molecules/auth/OnBoardingBackButton";
import { OnBoardingPageContainer } from "@/components/organisms/auth/OnBoardingPageContainer";

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory name this variable; it is read only when
 * `useRouter` runs, during a render.
 */
const mockBack = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ back: mockBack }) }));

beforeEach(() => jest.clearAllMocks());

describe("OnBoardingBackButton", () => {
  it.each([
    ["goes back one route without an action", undefined, 1],
    ["only calls its action when given one", jest.fn(), 0],
  ])("%s", (_case, action, backs) => {
    render(
      <OnBoardingPageContainer backButton={<OnBoardingBackButton onPress={action} />}>
        <Text>page</Text>
      </OnBoardingPageContainer>,
    );
    // The name is the translation key itself, so `t` has to return keys here.
    fireEvent.press(screen.getByRole("button", { name: "accessibility.back" }));
    expect(mockBack).toHaveBeenCalledTimes(backs);
    if (action) expect(action).toHaveBeenCalledTimes(1);
  });

  it("is not drawn on a page without one", () => {
    render(
      <OnBoardingPageContainer scrollable>
        <Text>page</Text>
      </OnBoardingPageContainer>,
    );
    expect(screen.getByText("page")).toBeTruthy();
    expect(screen.queryByTestId("back-button")).toBeNull();
  });
});
