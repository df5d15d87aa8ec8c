// The date range in force for every show and broadcast metrics screen. Held in memory only: it starts
// over with the app and stays as it is across sign-out and account switches.
import { ActionTypes, type AnyAction } from '@/core/actions';
import { createReducer } from '@/core/epics';
import { METRICS_DATE_ENUM, type MetricsDateRange } from './metricsDate';

export const reducerName = 'metricsDateSelector';

export interface MetricsDateSelectorState {
  currentDateRange: string;
  previousDateRange?: string;
}

export const INITIAL_STATE: MetricsDateSelectorState = Object.freeze({
  currentDateRange: 'THIRTY_DAYS_AGO',
});

interface DateRangeAction extends AnyAction {
  payload?: { dateRange?: string };
}

export default createReducer<MetricsDateSelectorState>(INITIAL_STATE, {
  [ActionTypes.SHOW_METRICS_CUSTOM_CACHED]: (state, action: DateRangeAction) => {
    const dateRange = action.payload?.dateRange;
    if (dateRange === undefined) return state;
    return { currentDateRange: dateRange, previousDateRange: state.currentDateRange };
  },
  // A failed request for a range other than the 30 days brings back the range before the selection.
  [ActionTypes.SHOW_METRICS_CUSTOM_RANGE_ERROR]: (state) =>
    state.previousDateRange === undefined
      ? state
      : { ...state, currentDateRange: state.previousDateRange },
});

interface MetricsDateRootState {
  readonly [reducerName]?: Partial<MetricsDateSelectorState> | null;
}

export const selectCurrentDateRange = (state: unknown): MetricsDateRange =>
  ((state as MetricsDateRootState | null | undefined)?.[reducerName]?.currentDateRange ??
    METRICS_DATE_ENUM.THIRTY_DAYS_AGO) as MetricsDateRange;

export const selectPreviousDateRange = (state: unknown): string =>
  (state as MetricsDateRootState | null | undefined)?.[reducerName]?.previousDateRange ?? '';
