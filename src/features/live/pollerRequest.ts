// The poll request's address: the poller's own query, then the marketplace's.
import { getToolsApiUrl, type ToolsApiState } from '@/core/config';
import { POLLER_INDEXES } from '@/domain/enums/poller';
import { selectBroadcastFormBroadcastId } from '@/features/setup/form';
import { selectShowId, type ShowReadState } from '@/features/broadcasts/data';
import type { LiveFragments } from './liveFragments';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The broadcast to poll: the form's, else the configuration's. */
export function pollerBroadcastId(
  state: LiveFragments,
  configuration: unknown,
): string | undefined {
  const fromForm = selectBroadcastFormBroadcastId(state);
  if (nonEmptyText(fromForm)) return fromForm;
  const configured = (configuration as { broadcastId?: unknown } | undefined)?.broadcastId;
  return nonEmptyText(configured) ? configured : undefined;
}

export interface PollerQueryInput {
  broadcastId?: string;
  showId?: string;
  fields: readonly string[];
  /** Sent only with the notifications field; "" is sent as an empty value, absent is left out. */
  lastSeenNotificationId?: string;
  marketplaceQuery: string;
}

export function pollerQuery({
  broadcastId,
  showId,
  fields,
  lastSeenNotificationId,
  marketplaceQuery,
}: PollerQueryInput): string {
  const pairs: [string, string][] = [];
  if (broadcastId !== undefined) pairs.push(['broadcastId', broadcastId]);
  if (showId !== undefined) pairs.push(['showId', showId]);
  for (const field of fields) pairs.push(['fields', field]);
  if (fields.includes(POLLER_INDEXES.NOTIFICATIONS) && lastSeenNotificationId !== undefined) {
    pairs.push(['lastSeenNotificationId', lastSeenNotificationId]);
  }
  const own = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return [own, marketplaceQuery].filter((part) => part !== '').join('&');
}

export function pollerUrl(state: LiveFragments & ToolsApiState, query: string): string {
  return getToolsApiUrl(state, `poller?${query}`);
}

/** The show to poll; none while the show record holds no id. */
export const pollerShowId = (state: LiveFragments & ShowReadState): string | undefined =>
  selectShowId(state) || undefined;
