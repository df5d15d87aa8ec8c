// Every change text of the metrics screens reads a previous-period figure the service reported as
// missing (−1, kept as null) the same way: against nothing, a figure above 0 is a rise ("▲").
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { ENTITY_TYPES, setEntity } from '@/core/entitySource';
import { rootReducer } from '@/app/rootReducer';
import { TestIntl } from '@/ui/testing/testIntl';
import { BroadcastSalesMetricsScreen } from '@/features/review/screens/BroadcastSalesMetricsScreen';
import { BroadcastViewsMetricsScreen } from '@/features/review/screens/BroadcastViewsMetricsScreen';
import {
  ShowSalesMetricsScreen,
  ShowViewsMetricsScreen,
} from '@/features/dashboard/screens/ShowMetricsDetailScreens';

/**
 * Each figure is above 0, so a comparison with a missing previous value has to come out as a rise
 * on every line.
 */
const CURRENT_BROADCAST = {
  data: {
    engagementData: { unmutedViewCount: 120, totalViewCount: 300, totalWatchHours: 4 },
    salesMetrics: { totalOps: 90, totalEarnings: 9, totalUnitsSold: 3 },
  },
};
// The service had none of these figures for the comparison period.
const PREVIOUS_BROADCAST = {
  data: {
    engagementData: { unmutedViewCount: null, totalViewCount: null, totalWatchHours: null },
    salesMetrics: { totalOps: null, totalEarnings: null, totalUnitsSold: null },
  },
};
/**
 * The show figures sit directly on the object, while the broadcast figures above are wrapped in
 * `data`; the two kinds of screen read different shapes.
 */
const CURRENT_SHOW = {
  engagementData: { unmutedViewCount: 1500, totalViewCount: 2000, totalWatchHours: 12 },
  showTieringMetricsData: { totalOps: 250, totalUnitsSold: 3, totalEarnings: 20 },
};
const PREVIOUS_SHOW = {
  engagementData: { unmutedViewCount: null, totalViewCount: null, totalWatchHours: null },
  showTieringMetricsData: { totalOps: null, totalUnitsSold: null, totalEarnings: null },
};

/**
 * Fills a new store before rendering. With `withPrevious` false the previous-period entries are
 * left out altogether, which is a different case from entries whose figures are null.
 */
function renderScreen(node: React.ReactElement, withPrevious = true) {
  const store = createStore(rootReducer as never);
  const put = (action: unknown) => store.dispatch(action as never);
  put({
    type: ActionTypes.SET_PRESELECTED_ACCOUNT_TYPE,
    payload: { preSelectedAccountType: 'INFLUENCER' },
  });
  put(setEntity(ENTITY_TYPES.BROADCAST_METRICS_V2, 'bc-7', CURRENT_BROADCAST));
  if (withPrevious) {
    put(setEntity(ENTITY_TYPES.BROADCAST_METRICS_V2_PREVIOUS, 'bc-7', PREVIOUS_BROADCAST));
  }
  // Show metrics are stored under the selected date range, so the key is taken from the new
  // store's own default. A fixed range would miss the entry as soon as that default changed.
  const range = (store.getState() as { metricsDateSelector: { currentDateRange: string } })
    .metricsDateSelector.currentDateRange;
  put(setEntity(ENTITY_TYPES.SHOW_METRICS, range, CURRENT_SHOW));
  if (withPrevious) put(setEntity(ENTITY_TYPES.SHOW_PREVIOUS_METRICS, range, PREVIOUS_SHOW));
  render(
    <Provider store={store}>
      <TestIntl>{node}</TestIntl>
    </Provider>,
  );
  // The screens that fetch on mount show their figures once both requests have answered.
  act(() => {
    // The payloads are empty: these two actions only mark the requests as answered, and the
    // figures on the screen remain those put in the store above. They have to follow the render,
    // since mounting starts the requests.
    put({ type: ActionTypes.BROADCAST_METRICS_V2_FETCH_SUCCESS, payload: {}, meta: {} });
    put({ type: ActionTypes.BROADCAST_METRICS_V2_PREVIOUS_FETCH_SUCCESS, payload: {}, meta: {} });
  });
}

/**
 * The id has to be the 'bc-7' under which the broadcast metrics are stored, or the screens would
 * find no figures.
 */
const navigation = { state: { routeName: 'X', params: { broadcastId: 'bc-7' } } } as never;

const SCREENS = [
  ['the broadcast sales screen', <BroadcastSalesMetricsScreen navigation={navigation} />],
  ['the broadcast views screen', <BroadcastViewsMetricsScreen navigation={navigation} />],
  ['the show sales screen', <ShowSalesMetricsScreen />],
  ['the show views screen', <ShowViewsMetricsScreen />],
] as const;

/**
 * The `queryAll` form gives an empty list when nothing matches, which the sales screen's case
 * without a previous period relies on; `getAll` would throw.
 */
const changeTexts = () => screen.queryAllByTestId('ChangeOverTimeText').map((n) => n.textContent);

describe('change texts against a previous period the service has no figures for', () => {
  it.each(SCREENS)('%s reads a rise from nothing', (_name, node) => {
    renderScreen(node);
    const texts = changeTexts();
    expect(texts.length).toBeGreaterThan(0);
    // The set folds equal texts together, so a screen may have any number of change lines as long
    // as each reads the bare arrow. No percentage is expected: 120 against null has no base to
    // divide by.
    expect(new Set(texts)).toEqual(new Set(['▲']));
  });

  // The broadcast sales screen shows no change line without a previous figure; the others no change.
  it.each(SCREENS)('%s reads no rise without any previous-period response', (name, node) => {
    renderScreen(node, false);
    const texts = changeTexts();
    // With no previous entry the text is "▲ 0%", arrow included, so telling it from the rise above
    // depends on the percentage. The sales screen is matched by its row name, which must stay
    // equal to the one in `SCREENS`.
    if (name === 'the broadcast sales screen') expect(texts).toEqual([]);
    else expect(new Set(texts)).toEqual(new Set(['▲ 0%']));
  });
});
