// Browsers get no push notifications: the OneSignal SDK has no web build.
export function startPush(_appId: string): boolean {
  return false;
}

export async function requestPushPermission(_fallbackToSettings: boolean): Promise<void> {}

export function loginPush(_userId: string): void {}

export function logoutPush(): void {}
