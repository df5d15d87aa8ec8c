/*
 * Describes two shapes of real-time figures, a record whose count and icon state may be absent or
 * null and a map from text to text; each schema yields both the static type and the exported
 * descriptor.
 */
import type { z } from 'zod/mini';
import { RealTimeMetricIconStatePropType } from './enums/realTimeMetrics';
import { definePropType } from './propTypes/definePropType';
import { looseRecord, num, opt, text, textMap } from './propTypes/fields';

/** The entry of one real-time figure. */
const RealTimeMetricDataMapSchema = looseRecord({
  count: opt(num()),
  iconState: opt(RealTimeMetricIconStatePropType.schema),
});
export type RealTimeMetricDataMap = z.infer<typeof RealTimeMetricDataMapSchema>;
export const RealTimeMetricDataMapPropType = definePropType(
  'RealTimeMetricDataMap',
  RealTimeMetricDataMapSchema,
);

/** Click count per catalogue identifier, held as text. */
const RealTimeProductClicksByTridMapSchema = textMap(text());
/**
 * Values must be text: `{ a: '3' }` passes, while `{ a: 3 }` and `{ a: null }` are refused.
 */
export type RealTimeProductClicksByTridMap = z.infer<typeof RealTimeProductClicksByTridMapSchema>;
export const RealTimeProductClicksByTridMapPropType = definePropType(
  'RealTimeProductClicksByTridMap',
  RealTimeProductClicksByTridMapSchema,
);
