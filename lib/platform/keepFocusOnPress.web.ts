// A browser moves the focus to what the mouse presses, so a button beside a text field would
// blur the field before its press runs. Cancelling the mouse-down's default keeps the focus.
export const keepFocusOnPress = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
