/*
 * Checks the backdrop's darkness for each snap index, then the sheet's controls and its empty
 * state. The controls are judged by the alert titles they produce and by the row staying as it
 * was.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import ModalFollowingList, { backdropTarget } from "@/components/organisms/following/ModalFollowingList";
import { showAlert } from "@/lib/platform/alert";

describe("ModalFollowingList", () => {
  it.each([
    [-1, 0],
    [0, 0],
    [1, 0.1],
    [2, 0.2],
    [3, 0.3],
    [4, 0.4],
  ])("backdrop at snap index %i is %d black", (index, target) => {
    // A close comparison is needed because 3 * 0.1 is not exactly 0.3 in floating point.
    expect(backdropTarget(index)).toBeCloseTo(target);
  });

  // Back is pressed twice to show that the first press leaves the sheet in place.
  it("answers its controls with alerts and changes nothing", () => {
    const players = [{ id: "1", name: "Ada", isFollowed: false }];
    render(<ModalFollowingList DATA={players} colorVariant={ColorVariant.dark} />);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    fireEvent.press(screen.getByRole("button", { name: "Follow Ada" }));
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual([
      "Back button pressed",
      "Back button pressed",
      "Following button pressed",
    ]);
    // The button's name still says "Follow", so the press did not flip the player's flag.
    expect(screen.getByRole("button", { name: "Follow Ada" })).toBeTruthy();
  });

  it("shows the header alone for an empty list", () => {
    render(<ModalFollowingList DATA={[]} colorVariant={ColorVariant.light} />);
    expect(screen.getByText("Following")).toBeTruthy();
    expect(screen.queryByTestId("player-to-follow-name")).toBeNull();
  });
});
