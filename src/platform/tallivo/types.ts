/** A value the analytics module takes as an attribute; the phone variant sends it as text. */
export type TallivoAttributeValue = string | number | boolean | null | undefined;

export type TallivoAttributes = Readonly<Record<string, TallivoAttributeValue>>;
export type TallivoMetrics = Readonly<Record<string, number>>;
export type TallivoEndpointProfile = Readonly<Record<string, unknown>>;

export type DeviceTokenResult =
  | { readonly status: 'available'; readonly token: string }
  | { readonly status: 'unavailable'; readonly reason: string };

/**
 * The app's analytics and push-endpoint module. Calls are fire-and-forget: the app never waits
 * for them and never sees their failures, except the device token, which is asked and answered.
 */
export interface TallivoWrapperContract {
  /** False when no analytics module receives the calls (the web build, or a module not linked). */
  isAvailable(): boolean;
  recordCustomEvent(
    eventName: string,
    attributes: TallivoAttributes,
    metrics: TallivoMetrics,
  ): void;
  updateEndpointProfile(profile: TallivoEndpointProfile): void;
  /** The show's identifier, or the empty text to detach the device from the user. */
  updateEndpointUserId(userId: string): void;
  setEndpointAttributeKeyValues(key: string, values: readonly string[]): void;
  clearEndpointAttributes(): void;
  getDeviceToken(): Promise<DeviceTokenResult>;
}
