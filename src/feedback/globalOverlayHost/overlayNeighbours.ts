// What the overlay renderers read of other features: account types, link addresses, transfer
// progress, the dashboard's pictures and challenge calendar, and the analytics recorder. Each entry
// stands in, under the name its feature will export, until that feature lands here; the link
// options themselves come from the settings feature.
import type { ImageSourcePropType } from 'react-native';
import type { IntlShape } from 'react-intl';
import type { MetricsEvent, TallivoRecorder } from '@/core/analytics';
import { getLink, type LinkDescriptor } from '@/core/links/linkOptions';
import type { IconComponent } from '@/images';
import { NOTIFICATION_SERVICE_ICONS as DASHBOARD_NOTIFICATION_ICONS } from '@/features/dashboard/notifications/notificationIcons';
import { MountainPicture } from './pictures';

// --- Accounts -----------------------------------------------------------------------------------

interface AccountsStateLike {
  accounts?: {
    preSelectedAccountType?: unknown;
    selectedAccount?: { type?: unknown } | null;
  };
}

const textOr = (value: unknown, fallback?: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The selected account's type as the service resolved it; UNKNOWN when none is selected. */
export function selectSelectedAccountType(state: unknown): string {
  const accounts = (state as AccountsStateLike | null | undefined)?.accounts;
  return textOr(accounts?.selectedAccount?.type, 'UNKNOWN') as string;
}

/** The account type the creator pressed on the account-type screen; absent before. */
export function selectPreselectedAccountType(state: unknown): string | undefined {
  return textOr((state as AccountsStateLike | null | undefined)?.accounts?.preSelectedAccountType);
}

// --- Links ----------------------------------------------------------------------------------------

/** The localised address of a descriptor. */
export function formatLink(intl: IntlShape, descriptor: LinkDescriptor): string {
  return intl.formatMessage(descriptor);
}

/** Marks a link option without an entry: the card then opens its own address. */
const NO_LINK: LinkDescriptor = Object.freeze({ id: '', defaultMessage: '' });

/**
 * The address a notification card opens: the link option's localised address for the account type,
 * or the card's own `fallbackLink` when the option has no entry.
 */
export function resolveNotificationLink(
  intl: IntlShape,
  option: string | undefined,
  accountType: string | undefined,
  fallbackLink = '',
): string {
  const link = getLink(option ?? '', accountType, NO_LINK);
  return link === NO_LINK ? fallbackLink : formatLink(intl, link);
}

// --- Transfer progress ----------------------------------------------------------------------------

export interface TransferProgress {
  writtenBytes?: number;
  totalBytes?: number;
}

interface TransfersStateLike {
  broadcastVideo?: { uploadProgress?: TransferProgress };
  videoClip?: { downloadProgress?: TransferProgress };
}

const NO_PROGRESS: TransferProgress = Object.freeze({ writtenBytes: 0, totalBytes: 0 });
const EMPTY_PROGRESS: TransferProgress = Object.freeze({});

export const selectBroadcastVideoUploadProgress = (state: unknown): TransferProgress =>
  (state as TransfersStateLike | null | undefined)?.broadcastVideo?.uploadProgress ?? NO_PROGRESS;

export const selectVideoClipDownloadProgress = (state: unknown): TransferProgress =>
  (state as TransfersStateLike | null | undefined)?.videoClip?.downloadProgress ?? EMPTY_PROGRESS;

// --- Dashboard ------------------------------------------------------------------------------------

/** Tier and bonus badges by name; no picture for a name without an entry. */
export const NOTIFICATION_SERVICE_ICONS: Readonly<
  Partial<Record<string, ImageSourcePropType | IconComponent>>
> = DASHBOARD_NOTIFICATION_ICONS;

/** The challenge pictures. */
export const ICON_IMAGE: Readonly<{ MOUNTAIN: IconComponent }> = Object.freeze({
  MOUNTAIN: MountainPicture,
});

const DAY_MS = 86_400_000;

export interface ChallengeProgressInDays {
  challengeDaysSinceStart: number;
  challengeDurationInDays: number;
}

/** Days since the challenge started and its length, both rounded up; nothing without both times. */
export function getChallengeProgressInDays(
  startTime: string | undefined,
  endTime: string | undefined,
  now: number = Date.now(),
): ChallengeProgressInDays | undefined {
  if (!startTime || !endTime) return undefined;
  const start = Date.parse(startTime);
  const end = Date.parse(endTime);
  return {
    challengeDaysSinceStart: Math.ceil((now - start) / DAY_MS),
    challengeDurationInDays: Math.ceil((end - start) / DAY_MS),
  };
}

// --- Analytics ------------------------------------------------------------------------------------

/** Records an event through the app's published recorder; dropped while none is published. */
export function logEvent(name: MetricsEvent, attributes?: Record<string, unknown>): void {
  const recorder = (globalThis as { tallivo?: Pick<TallivoRecorder, 'logEvent'> }).tallivo;
  recorder?.logEvent(name, attributes);
}
