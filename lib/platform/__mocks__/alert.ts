// Records the alerts a test raises; `showAlert.mock.calls` holds title, message and buttons.
export const showAlert = jest.fn();
