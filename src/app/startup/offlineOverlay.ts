import {
  GLOBAL_OVERLAY_ID,
  GLOBAL_OVERLAY_PRIORITY,
  GLOBAL_OVERLAY_TYPE,
  type GlobalErrorConfig,
} from '@/feedback/globalOverlay';

/** The one record raised while the device is offline: no buttons, shown on every route. */
export const OFFLINE_OVERLAY: GlobalErrorConfig = Object.freeze({
  id: GLOBAL_OVERLAY_ID.ERROR_OFFLINE,
  priority: GLOBAL_OVERLAY_PRIORITY.CRITICAL,
  type: GLOBAL_OVERLAY_TYPE.ERROR,
  title: 'Whoops! Looks like you are offline',
  body: 'Please check your internet connection and try again.',
});

const OFFLINE_CONNECTION_TYPES: ReadonlySet<string> = new Set(['none', 'unknown']);

/** "none" and "unknown" are offline; every other connection type, and no report yet, is online. */
export function isOfflineConnectionType(type: string | null | undefined): boolean {
  return type != null && OFFLINE_CONNECTION_TYPES.has(type);
}
