import { defineEnum, enumPropType, type EnumValue } from './defineEnum';

/** The figures of the real-time metrics subscription; the values are also the figures' keys. */
export const REAL_TIME_METRIC_TYPE = defineEnum([
  'concurrentViews',
  'totalViews',
  'totalProductClicks',
  'totalProductClicksByTrid',
  'promoClaim',
  'heart',
]);
export type RealTimeMetric = EnumValue<typeof REAL_TIME_METRIC_TYPE>;
export const RealTimeMetricPropType = enumPropType('RealTimeMetric', REAL_TIME_METRIC_TYPE);

/** How the live screens show a figure: before the stream, live, or after the subscription failed. */
export const REAL_TIME_METRIC_ICON_STATE = defineEnum(['PREVIEW', 'LIVESTREAM', 'ERROR']);
export type RealTimeMetricIconState = EnumValue<typeof REAL_TIME_METRIC_ICON_STATE>;
export const RealTimeMetricIconStatePropType = enumPropType(
  'RealTimeMetricIconState',
  REAL_TIME_METRIC_ICON_STATE,
);
