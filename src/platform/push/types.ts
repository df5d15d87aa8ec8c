/** The push authorization texts the permission module answers with. */
export const PUSH_AUTHORIZATION_STATUS = Object.freeze({
  AUTHORIZED: 'AUTHORIZED',
  DISABLED: 'DISABLED',
  NOT_SUPPORTED: 'NOT_SUPPORTED',
} as const);
export type PushAuthorization =
  (typeof PUSH_AUTHORIZATION_STATUS)[keyof typeof PUSH_AUTHORIZATION_STATUS];

/** The app's permission module, push side. Every call answers asynchronously and may reject. */
export interface PermissionsWrapperContract {
  readonly AuthorizationStatus: typeof PUSH_AUTHORIZATION_STATUS;
  /** Shows the system's request for push permission; its answer is read by the next check. */
  getPushPermissions(): Promise<unknown>;
  /** The current authorization text. */
  getPushAuthorization(): Promise<string>;
}

/** The device's push endpoint, as the analytics module holds it. */
export interface PushEndpointContract {
  /** The device's push token; rejects when the device has none to give. */
  getDeviceToken(): Promise<string>;
  /** The show id the endpoint belongs to; the empty text detaches it. */
  updateEndpointUserId(userId: string): Promise<void>;
  setEndpointAttributeKeyValues(key: string, values: readonly string[]): Promise<void>;
  clearEndpointAttributes(): Promise<void>;
}
