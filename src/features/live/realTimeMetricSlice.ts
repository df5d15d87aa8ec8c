// Stand-in until the live broadcast feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';
import { REAL_TIME_METRIC_ICON_STATE } from '@/domain/enums';

export const reducerName = 'realTimeMetric';

export interface RealTimeMetricState {
  tideLinkConfig: Readonly<Record<string, unknown>>;
  metricDataMap: Readonly<Record<string, { count?: number; iconState: string }>>;
  totalProductClicksByTridMap: Readonly<Record<string, number>>;
  totalProductClicksByTridMapMaxCountTrid: string;
  isMetricUpdatingPaused: boolean;
}

export const INITIAL_STATE: RealTimeMetricState = Object.freeze({
  tideLinkConfig: Object.freeze({}),
  metricDataMap: Object.freeze({
    concurrentViews: Object.freeze({ count: 0, iconState: REAL_TIME_METRIC_ICON_STATE.PREVIEW }),
    totalViews: Object.freeze({ count: 0, iconState: REAL_TIME_METRIC_ICON_STATE.PREVIEW }),
    totalProductClicks: Object.freeze({ count: 0, iconState: REAL_TIME_METRIC_ICON_STATE.PREVIEW }),
    // The per-product click map keeps no count of its own.
    totalProductClicksByTrid: Object.freeze({ iconState: REAL_TIME_METRIC_ICON_STATE.PREVIEW }),
    promoClaim: Object.freeze({ count: 0, iconState: REAL_TIME_METRIC_ICON_STATE.PREVIEW }),
    heart: Object.freeze({ count: 0, iconState: REAL_TIME_METRIC_ICON_STATE.PREVIEW }),
  }),
  totalProductClicksByTridMap: Object.freeze({}),
  totalProductClicksByTridMapMaxCountTrid: '',
  isMetricUpdatingPaused: false,
});

export default createReducer<RealTimeMetricState>(INITIAL_STATE, {});
