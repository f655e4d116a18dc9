// jest mock of the push client: records the calls.
export const startPush = jest.fn((appId: string) => appId !== "");
export const requestPushPermission = jest.fn(async (_fallbackToSettings: boolean) => {});
export const loginPush = jest.fn((_userId: string) => {});
export const logoutPush = jest.fn(() => {});
