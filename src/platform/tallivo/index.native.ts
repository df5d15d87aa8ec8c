import { NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';
import type {
  DeviceTokenResult,
  TallivoAttributes,
  TallivoAttributeValue,
  TallivoWrapperContract,
} from './types';
import { logger } from '@/log';

export type * from './types';

type NativeCall = (...args: never[]) => unknown;

interface NativeTallivoWrapper {
  recordCustomEvent?: NativeCall;
  updateEndpointProfile?: NativeCall;
  updateEndpointUserId?: NativeCall;
  setEndpointAttributeKeyValues?: NativeCall;
  clearEndpointAttributes?: NativeCall;
  getDeviceToken?: () => unknown;
}

const NOT_LINKED =
  'TallivoWrapper native module is not linked: analytics events and push endpoint updates are dropped.';

let linked: NativeTallivoWrapper | null | undefined;

/** The native module, looked up once; a missing module is reported once and then ignored. */
function nativeModule(): NativeTallivoWrapper | null {
  if (linked !== undefined) return linked;
  let found: NativeTallivoWrapper | null = null;
  try {
    found =
      (TurboModuleRegistry.get<TurboModule>('TallivoWrapper') as NativeTallivoWrapper | null) ??
      (NativeModules as Record<string, NativeTallivoWrapper | undefined>).TallivoWrapper ??
      null;
  } catch {
    found = null;
  }
  if (!found) logger.error(NOT_LINKED);
  linked = found;
  return found;
}

const warnFailure = (operation: string) => (error: unknown) =>
  logger.warn(
    `TallivoWrapper.${operation} failed: `,
    error instanceof Error ? error.message : String(error),
  );

/** Calls a native operation without waiting; neither a throw nor a rejection reaches the app. */
function send(
  operation: Exclude<keyof NativeTallivoWrapper, 'getDeviceToken'>,
  ...args: unknown[]
) {
  const call = nativeModule()?.[operation] as ((...values: unknown[]) => unknown) | undefined;
  if (!call) return;
  try {
    const result = call(...args);
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, warnFailure(operation));
    }
  } catch (error) {
    warnFailure(operation)(error);
  }
}

// The bridge takes attribute values as text; an absent value is sent as the empty text.
const asText = (value: TallivoAttributeValue): string =>
  value === undefined || value === null ? '' : String(value);

const toBridgeAttributes = (attributes: TallivoAttributes): Record<string, string> =>
  Object.fromEntries(Object.entries(attributes).map(([name, value]) => [name, asText(value)]));

export const TallivoWrapper = {
  isAvailable: () => nativeModule() !== null,
  recordCustomEvent: (eventName, attributes, metrics) =>
    send('recordCustomEvent', eventName, toBridgeAttributes(attributes), { ...metrics }),
  updateEndpointProfile: (profile) => send('updateEndpointProfile', { ...profile }),
  updateEndpointUserId: (userId) => send('updateEndpointUserId', userId),
  setEndpointAttributeKeyValues: (key, values) =>
    send('setEndpointAttributeKeyValues', key, [...values]),
  clearEndpointAttributes: () => send('clearEndpointAttributes'),
  async getDeviceToken(): Promise<DeviceTokenResult> {
    const module = nativeModule();
    if (!module?.getDeviceToken) return { status: 'unavailable', reason: NOT_LINKED };
    try {
      const token: unknown = await module.getDeviceToken();
      if (typeof token === 'string' && token !== '') return { status: 'available', token };
      return { status: 'unavailable', reason: 'The device has no push token yet.' };
    } catch (error) {
      return {
        status: 'unavailable',
        reason: error instanceof Error ? error.message : 'The push token could not be read.',
      };
    }
  },
} satisfies TallivoWrapperContract;
