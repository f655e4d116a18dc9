/*
 * Steps fake timers through the fade and reads the dot's animated style at chosen moments. Each
 * test installs the fake clock before rendering, so that the animation runs on it.
 */
import { act, render, screen } from "@testing-library/react-native";
import { getAnimatedStyle } from "react-native-reanimated";
import Pulse from "@/components/atoms/Pulse";

const opacity = () => getAnimatedStyle(screen.getByTestId("pulse")).opacity as number;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("Pulse", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Zero counts as no speed given, so both cases take the default of 1500 ms per direction.
  it.each([undefined, 0])("with the speed %p fades 0.1 to 1 in 1500 ms and back in another 1500", (speedInMS) => {
    render(<Pulse size={10} color="#24B42B" speedInMS={speedInMS} />);
    expect(opacity()).toBeCloseTo(0.1);
    wait(750);
    expect(opacity()).toBeGreaterThan(0.1);
    expect(opacity()).toBeLessThan(1);
    wait(750);
    expect(opacity()).toBeCloseTo(1);
    wait(1500);
    expect(opacity()).toBeCloseTo(0.1);
  });

  it("draws a round dot that follows size and colour at once but keeps its first speed", () => {
    const { rerender } = render(<Pulse size={10} color="#24B42B" speedInMS={600} />);
    rerender(<Pulse size={16} color="#FF5151" speedInMS={100} />);
    expect(getAnimatedStyle(screen.getByTestId("pulse"))).toMatchObject({
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: "#FF5151",
    });
    // At 600 ms the first fade has just peaked. Restarted at 100 ms per direction, it would have
    // finished six fades and be back at 0.1.
    wait(600);
    expect(opacity()).toBeCloseTo(1);
  });
});
