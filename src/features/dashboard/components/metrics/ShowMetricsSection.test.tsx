/*
 * Renders the dashboard's metrics section against a hand-built store and checks the texts, colours
 * and dispatched actions that result. `state` assembles the store from a current and a previous
 * set of figures, an account type and a list of request actions, and the small readers below it
 * pull one card's value or change line out of the page. The clock and the marketplace are fixed
 * before each test, because dates and currency signs depend on them. Loading and failure are
 * produced by running actions through the real lifecycle reducer, not by writing statuses by hand.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENTITY_TYPES } from '@/core/entitySource';
import requestLifecycle from '@/core/requestLifecycle/requestLifecycleSlice';
import { setProcessMarketplace } from '@/core/session/marketplace';
import { throttledClickIds } from '@/ui/clickId';
import { metricsState } from '../../testing/metricsTestState';
import { renderWithState } from '../../testing/renderWithState';
import { fetchFollowCountEnd } from '../../followCountActions';
import {
  fetchShowMetrics,
  fetchShowMetricsCustom,
  fetchShowMetricsCustomError,
  fetchShowMetricsError,
  fetchShowPreviousMetrics,
  fetchShowPreviousMetricsError,
} from '../../showMetricsActions';
import { ShowMetricsSection } from './ShowMetricsSection';

beforeEach(() => {
  vi.useFakeTimers();
  // The expected header dates, Feb 10 to Mar 10 2024, are counted back from this moment.
  vi.setSystemTime(Date.parse('2024-03-10T15:00:00Z'));
  // The marketplace is process-wide and decides the '$' that the sales assertions expect.
  setProcessMarketplace('US');
});
afterEach(() => {
  vi.useRealTimers();
  // This collection lives at module level and outlasts a test; clearing it keeps a press in one
  // test from holding back the same button in the next.
  throttledClickIds.clear();
});

/**
 * Chosen against `PREVIOUS` to cover the different outcomes: views 1500 against 1000 is up 50%,
 * sales 250 against 500 is down 50%, clicks 7 against 0 has no percentage, and earnings are equal.
 */
const CURRENT = {
  engagementData: { unmutedViewCount: 1500, totalViewCount: 3000, totalProductClickCount: 7 },
  showTieringMetricsData: {
    totalOps: 250,
    totalEarnings: 20,
    minutesStreamed: 90,
    totalLivestreams: 2,
  },
};
const PREVIOUS = {
  engagementData: { unmutedViewCount: 1000, totalViewCount: 3000, totalProductClickCount: 0 },
  showTieringMetricsData: {
    totalOps: 500,
    totalEarnings: 20,
    minutesStreamed: 45,
    totalLivestreams: 2,
  },
};

/**
 * Pass null, not undefined, to leave figures out, since undefined would bring the default back. A
 * null `current` drops the previous period as well.
 */
function state({
  accountType = 'INFLUENCER',
  featureGroup = '',
  lifecycle = [] as unknown[],
  current = CURRENT as unknown,
  previous = PREVIOUS as unknown,
} = {}) {
  return metricsState(
    current
      ? [
          [ENTITY_TYPES.SHOW_METRICS, 'THIRTY_DAYS_AGO', current],
          ...(previous
            ? [[ENTITY_TYPES.SHOW_PREVIOUS_METRICS, 'THIRTY_DAYS_AGO', previous] as const]
            : []),
        ]
      : [],
    {
      show: { id: 'show-1', featureGroup },
      accounts: { preSelectedAccountType: accountType },
      metricsDateSelector: { currentDateRange: 'THIRTY_DAYS_AGO' },
      requestLifecycle: lifecycle.reduce(
        (slice, action) => requestLifecycle(slice as never, action as never),
        requestLifecycle(undefined, { type: '@@INIT' }),
      ),
    },
  );
}

const value = (key: string) => screen.getByTestId(`ShowMetricCard-${key}-Value`).textContent;
/**
 * Searches inside the one card, because the change line has the same test id on every card.
 */
const change = (key: string) =>
  screen.getByTestId(`ShowMetricCard-${key}`).querySelector('[data-testid="ChangeOverTimeText"]')
    ?.textContent;
// The change line's colour as the theme draws it: green for a rise, gray for no change.
const COLOUR_NAMES: Readonly<Record<string, string>> = {
  'rgb(12, 131, 34)': 'GREEN',
  'rgb(110, 119, 120)': 'GRAY',
};
/**
 * A colour that isn't in the table is returned as its raw rgb text, so a failing test shows what
 * was actually drawn.
 */
const changeColour = (key: string) => {
  const node = screen
    .getByTestId(`ShowMetricCard-${key}`)
    .querySelector('[data-testid="ChangeOverTimeText"]');
  const colour = node ? getComputedStyle(node).color : '';
  return COLOUR_NAMES[colour] ?? colour;
};

describe('dashboard show metrics', () => {
  it('shows each figure against the previous period', () => {
    renderWithState(<ShowMetricsSection />, state());
    expect(value('views')).toBe('1.50K');
    expect(change('views')).toBe('▲ 50.0%');
    expect(value('sales')).toBe('$250');
    expect(change('sales')).toBe('▼ 50.0%');
    // Growth from 0 has no percentage, so the arrow stands alone.
    expect(change('clicks')).toBe('▲');
    expect(screen.getByTestId('MetricsRange-Dates').textContent).toBe('Feb 10 2024 to Mar 10 2024');
    // Matches the pattern instead of exact days, so this checks the wording and the months of the
    // comparison period.
    expect(screen.getAllByTestId('ChangeOverTimeText-Period')[0]?.textContent).toMatch(
      /^vs\. Jan \d+ to Feb \d+$/,
    );
  });

  // The figures are present but null, unlike the row with an empty `engagementData`, where they
  // are absent altogether. Null counts as 0 and so reads as a rise.
  const MISSING = {
    engagementData: { unmutedViewCount: null, totalViewCount: null, totalProductClickCount: null },
    showTieringMetricsData: { totalOps: null, minutesStreamed: null, totalLivestreams: null },
  };
  it.each<[string, unknown, string, string]>([
    ['no previous-period response', null, '▲ 0%', 'GRAY'],
    ['a previous period without these figures', { engagementData: {} }, '▲ 0%', 'GRAY'],
    ['a previous period whose figures the service reports missing', MISSING, '▲', 'GREEN'],
  ])('reads the change on every card with %s', (_label, previous, text, colour) => {
    renderWithState(<ShowMetricsSection />, state({ previous }));
    expect(value('views')).toBe('1.50K');
    // These cards all have a current figure above 0, so a previous figure taken as 0 must give a
    // rise on every one of them.
    for (const key of ['views', 'clicks', 'livestreams', 'sales']) {
      expect(change(key)).toBe(text);
      expect(changeColour(key)).toBe(colour);
    }
  });

  // The columns are the account type, the sales cards expected, the description of the sales card
  // and whether it has an arrow. An influencer's arrow also depends on the attribution standing,
  // which `state` doesn't set.
  it.each([
    ['an influencer', 'INFLUENCER', ['sales', 'earnings'], 'Shipped Revenue', false],
    ['a seller', 'SELLER', ['sales'], 'Total Sales', true],
    ['a vendor', 'VENDOR', ['sales'], 'Total Sales', true],
    ['another account', 'OTHER', [], undefined, false],
  ])('gives %s its sales cards', (_name, accountType, cards, description, arrow) => {
    renderWithState(<ShowMetricsSection />, state({ accountType }));
    // Goes through both keys, not just the expected ones, so a card that shouldn't be there fails
    // the test too.
    for (const key of ['sales', 'earnings']) {
      expect(!!screen.queryByTestId(`ShowMetricCard-${key}`)).toBe(
        (cards as readonly string[]).includes(key),
      );
    }
    if (description)
      expect(screen.getByTestId('ShowMetricCard-sales-Description').textContent).toBe(description);
    expect(!!screen.queryByTestId('ShowMetricCard-sales-Arrow')).toBe(arrow);
  });

  it('greys out every card of a 1P show, and every card without figures', () => {
    // The figures are present here, so the dashes come from the feature group and not from missing
    // data.
    renderWithState(<ShowMetricsSection />, state({ featureGroup: '1P' }));
    expect(value('views')).toBe('--');
    expect(value('sales')).toBe('$--');
  });

  // Each row lists the actions to replay and what should be on screen: either the cards or the
  // test id of what replaces them. A failure needs its start action first. The last row shows that
  // losing the previous period alone doesn't take the cards away.
  it.each([
    ['before any fetch', [], 'cards'],
    ['while the range loads', [fetchShowMetrics('show-1', 0, 1)], 'Skeleton'],
    ['while follower counts load', [fetchFollowCountEnd('LAST_30_DAYS')], 'Skeleton'],
    [
      'after the range failed',
      [fetchShowMetrics('show-1', 0, 1), fetchShowMetricsError(new Error('x'))],
      'ShowMetrics-Load-Error',
    ],
    [
      'after only the previous period failed',
      [fetchShowPreviousMetrics('show-1', 0, 1), fetchShowPreviousMetricsError(new Error('x'))],
      'cards',
    ],
  ])('%s shows its %s', (_name, lifecycle, shown) => {
    renderWithState(<ShowMetricsSection />, state({ lifecycle, current: null }));
    const cards = !!screen.queryByTestId('ShowMetricCard-views');
    expect(cards).toBe(shown === 'cards');
    if (shown !== 'cards') expect(screen.getByTestId(shown)).toBeTruthy();
    if (cards) expect(value('views')).toBe('--');
  });

  it('offers Try again after the figures could not be read, which fetches them again', () => {
    const lifecycle = [
      fetchShowMetricsCustom('LAST_30_DAYS'),
      fetchShowMetricsCustomError(new Error('x')),
    ];
    const { dispatched } = renderWithState(
      <ShowMetricsSection />,
      state({ lifecycle, current: null }),
    );
    expect(screen.getByTestId('ShowMetrics-Load-Error').textContent).toContain(
      'There was a problem loading. Please try again.',
    );
    // Drops whatever was dispatched while rendering, so that the assertion sees the button press
    // alone. Emptying the array in place keeps it the one the test store writes to.
    dispatched.length = 0;
    fireEvent.click(screen.getByTestId('ShowMetrics-Retry'));
    expect(dispatched).toEqual([
      expect.objectContaining({ type: 'FETCH_DASHBOARD_METRICS', payload: { showId: 'show-1' } }),
    ]);
  });
});
