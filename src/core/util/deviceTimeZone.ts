import { tzName } from '@date-fns/tz';

/** The device's time zone name (such as America/Los_Angeles), when the platform tells it. */
export function deviceTimeZone(): string | undefined {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return zone || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The short name of the device's time zone at a moment (PDT, PST, or GMT+2 where the zone has no
 * common abbreviation); the empty text when the platform cannot tell.
 */
export function deviceTimeZoneAbbreviation(at: Date): string {
  const zone = deviceTimeZone();
  if (zone === undefined) return '';
  try {
    return tzName(zone, at, 'short');
  } catch {
    return '';
  }
}
