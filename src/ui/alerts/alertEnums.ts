/*
 * Holds the two frozen sets of alert values; the union types and prop types are derived from them,
 * so they follow when a value is added.
 */
import { enumPropType } from '@/ui/propTypes';

export const ALERT_BOX_BORDER_STYLE = Object.freeze({
  WARNING: 'WARNING',
  ERROR: 'ERROR',
  INFO: 'INFO',
} as const);
export type AlertBoxBorderStyle =
  (typeof ALERT_BOX_BORDER_STYLE)[keyof typeof ALERT_BOX_BORDER_STYLE];
export const BorderStylePropType = enumPropType('BorderStylePropType', ALERT_BOX_BORDER_STYLE);

/**
 * Banners use WARN where borders use WARNING, so the two sets are not interchangeable.
 */
export const ALERT_TYPE = Object.freeze({ INFO: 'INFO', WARN: 'WARN' } as const);
export type AlertType = (typeof ALERT_TYPE)[keyof typeof ALERT_TYPE];
export const AlertTypePropType = enumPropType('AlertTypePropType', ALERT_TYPE);
