/*
 * Drives the splash picture through session states given by a mocked useAuth, with fake timers
 * standing in for the fade and the removal delay. Each test changes the mocked answer or the font
 * flag, rerenders, and then moves the clock, since the component reads the session while
 * rendering.
 */
import { act, render, screen } from "@testing-library/react-native";

import { CustomSplashScreen } from "@/components/organisms/app/CustomSplashScreen";
import { useAuth } from "@/providers/AuthProvider";

jest.mock("@/providers/AuthProvider", () => ({ useAuth: jest.fn() }));

const session = (initialized: boolean, loading: boolean) =>
  jest.mocked(useAuth).mockReturnValue({ initialized, loading } as ReturnType<typeof useAuth>);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("covers the app until the first check ends, then fades out for good", () => {
  session(false, true);
  const { rerender } = render(<CustomSplashScreen />);
  // A long wait proves that time alone does not remove the picture.
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId("custom-splash")).toBeTruthy();

  session(true, false);
  rerender(<CustomSplashScreen />);
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByTestId("custom-splash")).toBeTruthy(); // faded, removed 300 ms later
  // 300 ms of fade plus 300 ms of delay: the picture goes at 600 ms.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId("custom-splash")).toBeNull();

  // Loading turns true again here, and the picture must not come back.
  session(true, true); // the hourly check
  rerender(<CustomSplashScreen />);
  expect(screen.queryByTestId("custom-splash")).toBeNull();
});

it("stays until the text faces are in, even once the session is known", () => {
  session(true, false);
  const { rerender } = render(<CustomSplashScreen fontsLoaded={false} />);
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId("custom-splash")).toBeTruthy();

  rerender(<CustomSplashScreen fontsLoaded />);
  act(() => jest.advanceTimersByTime(600));
  expect(screen.queryByTestId("custom-splash")).toBeNull();
});
