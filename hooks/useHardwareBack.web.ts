// Browsers have no back button of the device: their own goes through the router's history.
export function useHardwareBack(_onBack: () => void): void {}
