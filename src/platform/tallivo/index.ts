import type {
  DeviceTokenResult,
  TallivoAttributes,
  TallivoEndpointProfile,
  TallivoMetrics,
  TallivoWrapperContract,
} from './types';
import { logger } from '@/log';

export type * from './types';

export interface RecordedTallivoEvent {
  readonly eventName: string;
  readonly attributes: TallivoAttributes;
  readonly metrics: TallivoMetrics;
}

interface EndpointState {
  userId: string | undefined;
  profile: TallivoEndpointProfile | undefined;
  attributes: Record<string, readonly string[]>;
}

// The browser build and the tests keep what the phone module would receive, so journeys and
// tests can read it; the newest events are kept when the list is full.
const KEPT_EVENTS = 500;
let events: RecordedTallivoEvent[] = [];
let endpoint: EndpointState = { userId: undefined, profile: undefined, attributes: {} };

const note = (operation: string, detail: string) =>
  logger.debug(`TallivoWrapper (web) ${operation}: ${detail}`);

export const TallivoWrapper = {
  isAvailable: () => false,
  recordCustomEvent(eventName, attributes, metrics) {
    events.push(
      Object.freeze({ eventName, attributes: { ...attributes }, metrics: { ...metrics } }),
    );
    if (events.length > KEPT_EVENTS) events = events.slice(-KEPT_EVENTS);
    note('recordCustomEvent', eventName);
  },
  updateEndpointProfile(profile) {
    endpoint = { ...endpoint, profile: { ...profile } };
    note('updateEndpointProfile', Object.keys(profile).join(', '));
  },
  updateEndpointUserId(userId) {
    endpoint = { ...endpoint, userId };
    note('updateEndpointUserId', userId === '' ? 'detached' : userId);
  },
  setEndpointAttributeKeyValues(key, values) {
    endpoint = { ...endpoint, attributes: { ...endpoint.attributes, [key]: [...values] } };
    note('setEndpointAttributeKeyValues', key);
  },
  clearEndpointAttributes() {
    endpoint = { ...endpoint, attributes: {} };
    note('clearEndpointAttributes', 'all');
  },
  getDeviceToken: (): Promise<DeviceTokenResult> =>
    Promise.resolve({
      status: 'unavailable',
      reason: 'Push notifications are not available in the browser.',
    }),
} satisfies TallivoWrapperContract;

/** The events recorded so far, oldest first. */
export const getRecordedTallivoEvents = (): readonly RecordedTallivoEvent[] => events;

/** What the push-endpoint calls have set. */
export const getTallivoEndpoint = (): Readonly<EndpointState> => endpoint;

/** Forgets recorded events and endpoint values (between tests). */
export function resetTallivoWrapper(): void {
  events = [];
  endpoint = { userId: undefined, profile: undefined, attributes: {} };
}
