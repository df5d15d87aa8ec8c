import { buildConfig } from '@/platform/build/buildConfig';
import { LocalStorage, STORAGE_KEYS } from '@/core/storage/localStorage';
import type { DropDownItem } from '@/platform/dropDownPicker';
import { logger } from '@/log';

export const TOOLS_STAGE_ITEMS: readonly DropDownItem[] = Object.freeze([
  { label: 'IntegProd Tools', value: 'integ_prod' },
  { label: 'Gamma Tools', value: 'gamma' },
  { label: 'Prod Tools', value: 'prod' },
  { label: 'ProdInternal Tools', value: 'prod_internal' },
]);

// Without an override no KOPU stage is sent at all; the first item says so and takes it back.
export const KOPU_STAGE_ITEMS: readonly DropDownItem[] = Object.freeze([
  { label: 'Default KOPU', value: '' },
  { label: 'IntegProd KOPU', value: 'integ_prod' },
  { label: 'Gamma KOPU', value: 'gamma' },
  { label: 'Prod KOPU', value: 'prod' },
]);

const BUILD_STAGE_TO_OVERRIDE: Readonly<Record<string, string>> = Object.freeze({
  BETA: 'integ_prod',
  GAMMA: 'gamma',
  PROD: 'prod',
  PROD_INTERNAL: 'prod_internal',
});

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** The tools stage requests really go to: the override, else the build's own stage. */
export function currentToolsStage(override: unknown, stage: string = buildConfig.stage): string {
  if (nonEmptyText(override)) return override;
  return BUILD_STAGE_TO_OVERRIDE[stage] ?? '';
}

/** The KOPU stage requests really carry; empty while none is sent. */
export const currentKopuStage = (override: unknown): string =>
  nonEmptyText(override) ? override : '';

export const VARISETS_JSON_ERROR = 'The varisets value must be a valid JSON';

/**
 * The treatments of an override text: a JSON record of experiment name to treatment text. Anything
 * else (not JSON, a list, a number, a record holding other values) is refused.
 */
export function parseVarisetOverrides(
  text: string,
): { ok: true; varisets: Record<string, string> } | { ok: false } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { ok: false };
  const entries = Object.entries(parsed as Record<string, unknown>);
  if (!entries.every(([, treatment]) => typeof treatment === 'string')) return { ok: false };
  return { ok: true, varisets: Object.fromEntries(entries) as Record<string, string> };
}

export const NOTIFICATION_LOCATION_KEYS = Object.freeze({
  TAKEOVER: STORAGE_KEYS.LAST_SEEN_NOTIFICATIONS_TAKEOVER,
  NOTIFICATION_DECK: STORAGE_KEYS.LAST_SEEN_NOTIFICATION_DECK,
});

/** Sets the account's last seen notification id of a location; a failure is logged only. */
export async function setLastSeenNotificationId(
  accountId: string,
  notificationId: string,
  location: keyof typeof NOTIFICATION_LOCATION_KEYS,
): Promise<void> {
  const key = NOTIFICATION_LOCATION_KEYS[location];
  try {
    const stored = await LocalStorage.getItem(key);
    const record =
      typeof stored === 'object' && stored !== null && !Array.isArray(stored)
        ? (stored as Record<string, unknown>)
        : {};
    await LocalStorage.setItem(key, { ...record, [accountId]: notificationId });
  } catch (error) {
    logger.warn('NotificationServiceStorage.setLastSeenNotificationId failed: ', error);
  }
}
