// The browser's notification permission stands in for the phone's push permission; the browser
// has no push token for the service, so the device-token step (phone only) never gets one here.
import { PUSH_AUTHORIZATION_STATUS, type PermissionsWrapperContract } from './types';

export * from './types';
export { PushEndpoint } from './endpoint';

interface BrowserNotification {
  readonly permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<string>;
}
const browserNotification = (): BrowserNotification | undefined =>
  (globalThis as { Notification?: BrowserNotification }).Notification;

export const PermissionsWrapper = {
  AuthorizationStatus: PUSH_AUTHORIZATION_STATUS,
  async getPushPermissions() {
    const api = browserNotification();
    return api ? api.requestPermission() : PUSH_AUTHORIZATION_STATUS.NOT_SUPPORTED;
  },
  getPushAuthorization() {
    const api = browserNotification();
    if (!api) return Promise.resolve(PUSH_AUTHORIZATION_STATUS.NOT_SUPPORTED);
    return Promise.resolve(
      api.permission === 'granted'
        ? PUSH_AUTHORIZATION_STATUS.AUTHORIZED
        : PUSH_AUTHORIZATION_STATUS.DISABLED,
    );
  },
} satisfies PermissionsWrapperContract;
