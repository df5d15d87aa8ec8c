// The date range in force for every show and broadcast metrics screen. Held in memory only: it starts
// over with the app and stays as it is across sign-out and account switches.
import { createReducerOn, on } from '@/core/epics/createReducer';
import { METRICS_DATE_ENUM, type MetricsDateRange } from './metricsDate';
import { fetchShowMetricsCustomError, getOrFetchShowMetricsCustom } from './showMetricsActions';

export const reducerName = 'metricsDateSelector';

export interface MetricsDateSelectorState {
  currentDateRange: string;
  previousDateRange?: string;
}

export const INITIAL_STATE: MetricsDateSelectorState = Object.freeze({
  currentDateRange: 'THIRTY_DAYS_AGO',
});

export default createReducerOn<MetricsDateSelectorState>(INITIAL_STATE, [
  on(getOrFetchShowMetricsCustom, (state, action) => {
    const dateRange = action.payload?.dateRange;
    if (dateRange === undefined) return state;
    return { currentDateRange: dateRange, previousDateRange: state.currentDateRange };
  }),
  // A failed request for a range other than the 30 days brings back the range before the selection.
  on(fetchShowMetricsCustomError, (state) =>
    state.previousDateRange === undefined
      ? state
      : { ...state, currentDateRange: state.previousDateRange },
  ),
]);

/** The date-range slice under its root key (absent in stores that do not hold it). */
export interface MetricsDateRootState {
  readonly [reducerName]?: Partial<MetricsDateSelectorState>;
}

// The slice keeps the range as the text it was given; the screens only ever select a known range.
export const selectCurrentDateRange = (state: MetricsDateRootState): MetricsDateRange =>
  (state[reducerName]?.currentDateRange ?? METRICS_DATE_ENUM.THIRTY_DAYS_AGO) as MetricsDateRange;

export const selectPreviousDateRange = (state: MetricsDateRootState): string =>
  state[reducerName]?.previousDateRange ?? '';
