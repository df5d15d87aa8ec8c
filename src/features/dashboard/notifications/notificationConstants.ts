// Where a server notification shows, which types become takeovers, and the deck's built-in card.
import type { NotificationDto } from '@/domain/notification';

export type { NotificationDto };

export const NOTIFICATION_LOCATIONS = Object.freeze({
  TAKEOVER: 'TAKEOVER',
  NOTIFICATION_HUB: 'NOTIFICATION_HUB',
  NOTIFICATION_DECK: 'NOTIFICATION_DECK',
} as const);
export type NotificationLocation =
  (typeof NOTIFICATION_LOCATIONS)[keyof typeof NOTIFICATION_LOCATIONS];

/** The notification types handled as takeovers. */
export const NOTIFICATION_IDS = Object.freeze({
  GENERIC_LINK: 'GENERIC_LINK',
  TIER_UP: 'TIER_UP',
  TIER_APPROVAL_DENIED_V2: 'TIER_APPROVAL_DENIED_V2',
} as const);

/** The dedupe key of tier notifications. */
export const TIERING_DEDUPE_KEY = 'TIERING';

/** The deck's first card for an account that has seen nothing there yet. */
export const WELCOME_NOTIFICATION: NotificationDto = Object.freeze({
  id: 'WELCOME_NOTIFICATION',
  type: 'WELCOME_NOTIFICATION',
  dedupeKey: 'WELCOME_NOTIFICATION',
  target: '',
  locations: Object.freeze([NOTIFICATION_LOCATIONS.NOTIFICATION_DECK]) as string[],
  availableTime: 0,
  payload: Object.freeze({
    title: 'Welcome to Notifications!',
    body: 'New information will show here when available. Swipe to dismiss.',
  }),
});

/** The payload fields the app reads; anything else the service sends is carried along. */
export interface NotificationPayload {
  title?: string;
  body?: string;
  dismissButtonText?: string;
  linkButtonText?: string;
  quilletLinkEnum?: string;
  fallbackLink?: string;
  quilletIconEnum?: string;
  currentExternalTierId?: number;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The payload of a record, its text fields as texts ("" when absent or not text). */
export function payloadOf(notification: NotificationDto | undefined): Required<
  Omit<NotificationPayload, 'currentExternalTierId'>
> & {
  currentExternalTierId: unknown;
} {
  const payload = (notification?.payload ?? {}) as Record<string, unknown>;
  return {
    title: textOf(payload.title),
    body: textOf(payload.body),
    dismissButtonText: textOf(payload.dismissButtonText),
    linkButtonText: textOf(payload.linkButtonText),
    quilletLinkEnum: textOf(payload.quilletLinkEnum),
    fallbackLink: textOf(payload.fallbackLink),
    quilletIconEnum: textOf(payload.quilletIconEnum),
    currentExternalTierId: payload.currentExternalTierId,
  };
}

export const notificationIdOf = (notification: NotificationDto | undefined): string =>
  typeof notification?.id === 'string' ? notification.id : '';

export const availableTimeOf = (notification: NotificationDto | undefined): number =>
  typeof notification?.availableTime === 'number' && Number.isFinite(notification.availableTime)
    ? notification.availableTime
    : 0;

export const isAtLocation = (notification: unknown, location: NotificationLocation): boolean => {
  const locations = (notification as { locations?: unknown } | null | undefined)?.locations;
  return Array.isArray(locations) && locations.includes(location);
};

/** The source id of the dashboard's pull-to-refresh deck request. */
export const DASHBOARD_NOTIFICATIONS_ACTION_SOURCE_ID = 'DASHBOARD_NOTIFICATIONS_ACTION_SOURCE_ID';
