// Stand-in until the dashboard feature builds this slice: its key and initial value only.
import { createReducer } from '@/core/epics';

export const reducerName = 'metricsDateSelector';

export interface MetricsDateSelectorState {
  currentDateRange: string;
  previousDateRange?: string;
}

export const INITIAL_STATE: MetricsDateSelectorState = Object.freeze({
  currentDateRange: 'THIRTY_DAYS_AGO',
});

export default createReducer<MetricsDateSelectorState>(INITIAL_STATE, {});
