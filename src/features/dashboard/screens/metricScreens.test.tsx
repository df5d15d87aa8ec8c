/*
 * Tests the date range picker and the two metric detail screens against a state built from fixed
 * responses. The clock is frozen on 10 March 2024 and the marketplace is set to US before each
 * test, so date lines and currency signs come out the same on each run. The state helper stores
 * the responses under the range that it also marks as current, which is how the screens find them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENTITY_TYPES } from '@/core/entitySource';
import { throttledClickIds } from '@/ui/clickId';
import { setProcessMarketplace } from '@/core/session/marketplace';
import { metricsState } from '../testing/metricsTestState';
import { renderWithState } from '../testing/renderWithState';
import { MetricsDateSelectorScreen, SELECTABLE_RANGES } from './MetricsDateSelectorScreen';
import { ShowSalesMetricsScreen, ShowViewsMetricsScreen } from './ShowMetricsDetailScreens';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.parse('2024-03-10T15:00:00Z'));
  setProcessMarketplace('US');
});
// The click ids outlive a test. As the clock returns to the same instant each time, a leftover id
// could make the next test's first click count as a repeat.
afterEach(() => {
  vi.useRealTimers();
  throttledClickIds.clear();
});

/**
 * The null total and the absent figures exercise the row hiding. Direct 200 and halo 50 add up to
 * the total of 250, as do onsite 100 and offsite 150.
 */
const CURRENT = {
  engagementData: { unmutedViewCount: 1500, totalViewCount: null, avgTKQHViewDuration: 5_400_000 },
  showTieringMetricsData: {
    totalOps: 250,
    totalUnitsSold: 3,
    totalEarnings: 20,
    influencerTieringData: { onsiteOps: 100, offsiteOps: 150 },
    brandTieringData: { directOps: 200, haloOps: 50 },
  },
};
const PREVIOUS = { engagementData: { unmutedViewCount: 1000, avgTKQHViewDuration: 2_700_000 } };

/**
 * The range is used three times: as the key of the current figures, as the key of the previous
 * ones and as the selected range. If they differed, the screens would find no figures.
 */
const state = (accountType: string, range = 'SEVEN_DAYS_AGO', past = true) =>
  metricsState(
    [
      [ENTITY_TYPES.SHOW_METRICS, range, CURRENT],
      [ENTITY_TYPES.SHOW_PREVIOUS_METRICS, range, PREVIOUS],
      ...(past
        ? ([
            [
              ENTITY_TYPES.BROADCAST,
              'b1',
              { id: 'b1', stage: 'COMPLETE', broadcastStartDateTime: '2024-03-01T10:00:00Z' },
            ],
          ] as const)
        : []),
    ],
    {
      show: { id: 'show-1' },
      accounts: { preSelectedAccountType: accountType },
      metricsDateSelector: { currentDateRange: range },
    },
  );

describe('date range picker', () => {
  it('lists every range but today, the current one marked', () => {
    renderWithState(<MetricsDateSelectorScreen />, state('SELLER'));
    expect(SELECTABLE_RANGES).toHaveLength(12);
    expect(SELECTABLE_RANGES).not.toContain('TODAY');
    const marks = SELECTABLE_RANGES.map((range) => screen.getByTestId(`MetricsDateRange-${range}`));
    const marked = marks.filter((node) => node.getAttribute('aria-checked') === 'true');
    expect(marked.map((node) => node.getAttribute('data-testid'))).toEqual([
      'MetricsDateRange-SEVEN_DAYS_AGO',
    ]);
  });

  // The clock does not move between the two clicks, so the second is swallowed and the payload
  // still names YESTERDAY. The comparison also fixes the order: the step back comes before the
  // confirmation.
  it('selects, fetches, goes back and confirms, once per second', () => {
    const { dispatched } = renderWithState(<MetricsDateSelectorScreen />, state('SELLER'));
    fireEvent.click(screen.getByTestId('MetricsDateRange-YESTERDAY'));
    fireEvent.click(screen.getByTestId('MetricsDateRange-NINETY_DAYS_AGO'));
    expect(dispatched.map((action) => action.type)).toEqual([
      'SHOW_METRICS_CUSTOM_CACHED',
      'FOLLOW_COUNT_FETCH',
      'Navigation/BACK',
      'SET_CHANGEOVER',
    ]);
    expect(dispatched[0]?.payload).toEqual({ dateRange: 'YESTERDAY' });
  });
});

describe('show metric detail screens', () => {
  it('shows the range line and hides rows the service has no figure for', () => {
    renderWithState(<ShowViewsMetricsScreen />, state('SELLER'));
    // Seven days counting today: 4 March to 10 March inclusive.
    expect(screen.getByTestId('MetricsRange-Dates').textContent).toBe('Mar 4 2024 to Mar 10 2024');
    // The first tab is the one rendered, so the 1500 unmuted views do not appear. Of its three
    // rows one has a figure, 5,400,000, shown as 01:30.
    expect(screen.getAllByTestId('ShowViewsMetric-Value').map((node) => node.textContent)).toEqual([
      '01:30',
    ]);
  });

  it('gives a single day both ends on the detail screens', () => {
    renderWithState(<ShowViewsMetricsScreen />, state('SELLER', 'YESTERDAY'));
    expect(screen.getByTestId('MetricsRange-Dates').textContent).toBe('Mar 9 2024 to Mar 9 2024');
  });

  // The influencer values come from the first tab, All Traffic. For OTHER the list is empty, which
  // is why the query below is queryAll: getAll would throw when nothing matches.
  it.each([
    ['SELLER', ['$200.00', '$50.00', '$250.00']],
    ['INFLUENCER', ['$250.00', '3', '$20.00']],
    ['OTHER', []],
  ])('shows a %s account its sales rows', (accountType, values) => {
    renderWithState(<ShowSalesMetricsScreen />, state(accountType));
    expect(
      screen.queryAllByTestId('ShowSalesMetric-Value').map((node) => node.textContent),
    ).toEqual(values);
  });
});
