/*
 * Tests the sheet's handle and its dismissal report against the library's modal. Spies on the
 * modal's prototype show which calls get through, and the onDismiss prop handed to the modal is
 * called by hand to play the library's part. The second group uses fake timers because dismiss
 * runs its after callback from a timeout.
 */
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { act, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Text } from "react-native";
import BottomSheet, { type BottomSheetHandle } from "@/components/molecules/common/BottomSheet";

const present = jest.spyOn(BottomSheetModal.prototype, "present");
const dismiss = jest.spyOn(BottomSheetModal.prototype, "dismiss");

// The spies are made once for the whole file, so their recorded calls are cleared before each
// test; otherwise the call counts would add up.
beforeEach(() => {
  present.mockClear();
  dismiss.mockClear();
});

function mountSheet() {
  const ref = createRef<BottomSheetHandle>();
  const onDismiss = jest.fn();
  const view = render(
    <BottomSheet ref={ref} snapPoints={["50%"]} onDismiss={onDismiss}>
      <Text>content</Text>
    </BottomSheet>,
  );
  // What the library calls once its sheet has gone: after a swipe or a dismiss(), and on unmount.
  const libraryDismissed = screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss as () => void;
  // The library's callback is read while the sheet is still mounted, so a test can call it even
  // after the tree is gone.
  return { ref, onDismiss, view, libraryDismissed };
}

describe("dismissal callback", () => {
  it("reports the sheet going away while drawn", () => {
    const { ref, onDismiss, libraryDismissed } = mountSheet();
    act(() => ref.current?.present());
    act(() => libraryDismissed());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("stays silent when the owner stops drawing the sheet", () => {
    const { ref, onDismiss, view, libraryDismissed } = mountSheet();
    act(() => ref.current?.present());
    // Unmounting first matters: the layout cleanup sets the flag that makes the late library
    // callback return without reaching the owner.
    view.unmount();
    libraryDismissed();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe("present and dismiss", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("keeps a dismiss before the first present away from the library, so the present still shows", () => {
    const { ref } = mountSheet();
    const after = jest.fn();
    act(() => ref.current?.dismiss({ duration: 250, after }));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    expect(after).toHaveBeenCalledTimes(1);

    act(() => ref.current?.present());
    expect(present).toHaveBeenCalledTimes(1);
  });

  it("slides a shown sheet away over the duration and runs `after` once it has passed", () => {
    const { ref, libraryDismissed } = mountSheet();
    const after = jest.fn();
    act(() => ref.current?.present());
    act(() => ref.current?.dismiss({ duration: 250, after }));
    expect(dismiss).toHaveBeenCalledWith({ duration: 250 });
    // Stops one millisecond short of 250 and then takes the last one, pinning after to the full
    // duration rather than to the call.
    act(() => jest.advanceTimersByTime(249));
    expect(after).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(after).toHaveBeenCalledTimes(1);

    // Gone: a second dismiss has nothing to slide away.
    act(() => libraryDismissed());
    // The library's report above cleared the shown flag, so this call stays inside the wrapper and
    // the count remains 1.
    act(() => ref.current?.dismiss());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
