// jest mock of the device locale: English unless a test says otherwise.
export const getDeviceLanguage = jest.fn(() => "en");
