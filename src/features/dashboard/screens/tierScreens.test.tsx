/*
 * Tests the tier overview and the application screen for creators at levels 0, 1 and 2. The state
 * helper combines a show, its figures for the last thirty days and the criteria for each level;
 * individual tests then replace the part they are about. Time is frozen at NOW, which both the
 * denial date and the repeated click depend on.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENTITY_TYPES } from '@/core/entitySource';
import { throttledClickIds } from '@/ui/clickId';
import { setProcessMarketplace } from '@/core/session/marketplace';
import { entityCache, metricsState } from '../testing/metricsTestState';
import { renderWithState } from '../testing/renderWithState';
import { ApplyScreen } from './ApplyScreen';
import { MyTierScreen } from './MyTierScreen';

const NOW = Date.parse('2024-03-10T15:00:00Z');
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  setProcessMarketplace('US');
});
afterEach(() => {
  vi.useRealTimers();
  throttledClickIds.clear();
});

/**
 * Keyed by the level to be reached: 60 minutes for level 1, and followers plus sales or units for
 * level 2.
 */
const CRITERIA = {
  1: { minutesStreamed: 60 },
  2: { followCount: 1000, orderProductSales: 5000, unitsPurchased: 100 },
};

/**
 * The show fields are spread after the default id, so a test may override it. The default of 45
 * minutes is below the 60 needed for level 1.
 */
const state = (
  show: Record<string, unknown>,
  figures: Record<string, unknown> = { minutesStreamed: 45 },
) =>
  metricsState(
    [[ENTITY_TYPES.SHOW_METRICS, 'THIRTY_DAYS_AGO', { showTieringMetricsData: figures }]],
    {
      show: { id: 'show-1', ...show },
      tiering: { tieringCriteria: CRITERIA },
      accounts: {
        preSelectedAccountType: 'INFLUENCER',
        selectedAccount: { onSiteStoreId: 'store-1' },
      },
    },
  );

describe('my tier screen', () => {
  // A card is checked when its index is at most the creator's level: at level 1, cards 0 and 1 are
  // checked and card 2 is locked.
  it.each([
    [0, ['Check', 'Lock', 'Lock']],
    [1, ['Check', 'Check', 'Lock']],
    [2, ['Check', 'Check', 'Check']],
  ])('level %d marks the cards %j', (externalTierId, marks) => {
    renderWithState(<MyTierScreen />, state({ externalTierId }));
    marks.forEach((mark, tier) =>
      expect(screen.getByTestId(`TierSection-${tier}-${mark}`)).toBeTruthy(),
    );
  });

  it('shows a level-0 creator the minutes bar and the level-2 preview goals', () => {
    renderWithState(<MyTierScreen />, state({ externalTierId: 0 }));
    expect(screen.getByTestId('ProgressBar-Minutes-PrimaryLabel').textContent).toBe('45 of 60 min');
    // textContent joins neighbouring nodes without spaces, hence "unitsBased". The criteria 1000
    // and 5000 appear shortened as 1K and $5K.
    expect(screen.getByTestId('PreviewGoals').textContent).toBe(
      'Follower Goal: 1KLivestream Sales Goal: $5K or 100 unitsBased on sales or units sold, whichever is higher',
    );
  });

  it('shows the reapply date after a denial even before the goal is met', () => {
    // The denial time is in seconds, so NOW is divided by 1000. Five days back is 5 March, and the
    // expected reapply date of 4/5/24 lies 31 days after it.
    const s = state({ externalTierId: 0, tierUpgradeDenialEpochTime: NOW / 1000 - 5 * 86400 });
    // Replaces the whole entity cache below, so the 45 minutes are gone and the 20 minutes remain,
    // short of the goal of 60.
    const sinceDenial = entityCache([
      [
        ENTITY_TYPES.SHOW_TIERING_METRICS,
        'show-1',
        { showTieringMetricsData: { minutesStreamed: 20 } },
      ],
    ]);
    renderWithState(<MyTierScreen />, { ...s, entitySource: sinceDenial });
    expect(screen.getByTestId('MyTier-Guidance').textContent).toMatch(
      /starting 4\/5\/24 once you meet this goal/,
    );
  });

  it('falls back to the try-again text without criteria', () => {
    const s = state({ externalTierId: 1 });
    // Swaps the property on this test's own tiering object; the shared CRITERIA constant is left
    // unchanged for the other tests.
    (s.tiering as { tieringCriteria: unknown }).tieringCriteria = {};
    renderWithState(<MyTierScreen />, s);
    expect(screen.getByTestId('MyTier-TryAgain')).toBeTruthy();
  });
});

describe('apply screen', () => {
  // The title is that of the next level, not the current one. Both clicks happen at the same
  // frozen instant, so the second must not submit again; the filter ignores other actions.
  it.each([
    [0, 'Insider'],
    [1, 'A-List'],
  ])('congratulates a level-%d creator on %s and submits once', (externalTierId, title) => {
    const { dispatched } = renderWithState(<ApplyScreen />, state({ externalTierId }));
    expect(screen.getByTestId('ApplyScreen-Congrats').textContent).toContain(title);
    fireEvent.click(screen.getByTestId('ApplyScreen-Submit'));
    fireEvent.click(screen.getByTestId('ApplyScreen-Submit'));
    expect(dispatched.filter((a) => a.type === 'TIERING_APPLY_WITH_LOADER')).toHaveLength(1);
  });

  // Level 2 has no further level in the criteria, so the error text takes the place of the submit
  // button.
  it('offers nothing to a level-2 creator', () => {
    renderWithState(<ApplyScreen />, state({ externalTierId: 2 }));
    expect(screen.queryByTestId('ApplyScreen-Submit')).toBeNull();
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
  });
});
