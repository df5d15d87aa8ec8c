/*
 * These cases render the dashboard tier card over a prepared store state and check what a creator
 * at level 0 or 1 sees: progress bars, a submitted application, an apply button or the onsite
 * sign-up. `state` builds the store from a few overrides, `renderWithState` mounts the card and
 * records dispatched actions, and the assertions read texts by test id. The clock stands still at
 * `NOW`, since the application and denial times are given relative to it. Fake timers and the
 * click throttle are reset after each case.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENTITY_TYPES } from '@/core/entitySource';
import { throttledClickIds } from '@/ui/clickId';
import { metricsState } from '../../testing/metricsTestState';
import { renderWithState } from '../../testing/renderWithState';
import { DashboardTierSection } from './DashboardTierSection';

/**
 * `NOW` is in milliseconds and `DAY` in seconds, so the epoch times in the state are written as
 * `NOW / 1000 - n * DAY`.
 */
const NOW = Date.parse('2024-03-10T15:00:00Z');
const DAY = 86_400;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  // The throttled ids live in a module shared by the cases, so a press in one case could otherwise
  // swallow the same press in a later one.
  throttledClickIds.clear();
});

/**
 * Goals are keyed by the level they lead to: a creator at level 0 is measured against entry 1, one
 * at level 1 against entry 2.
 */
const CRITERIA = {
  1: { externalTierId: 1, minutesStreamed: 60 },
  2: { externalTierId: 2, followCount: 100, orderProductSales: 500, unitsPurchased: 20 },
};

/**
 * `thirtyDays` and `sinceDenial` go into two different entity types, so a case can tell which
 * figures the card took. The since-denial entry is keyed by the show's own id, `show-1`. A set of
 * figures that is left out has no entity at all.
 */
function state({
  show,
  thirtyDays,
  sinceDenial,
  accounts = {
    preSelectedAccountType: 'INFLUENCER',
    selectedAccount: { onSiteStoreId: 'store-1' },
  },
  variset,
}: {
  show: Record<string, unknown>;
  thirtyDays?: Record<string, unknown>;
  sinceDenial?: Record<string, unknown>;
  accounts?: Record<string, unknown>;
  variset?: Record<string, unknown>;
}) {
  return metricsState(
    [
      ...(thirtyDays
        ? ([
            [ENTITY_TYPES.SHOW_METRICS, 'THIRTY_DAYS_AGO', { showTieringMetricsData: thirtyDays }],
          ] as const)
        : []),
      ...(sinceDenial
        ? ([
            [ENTITY_TYPES.SHOW_TIERING_METRICS, 'show-1', { showTieringMetricsData: sinceDenial }],
          ] as const)
        : []),
    ],
    {
      show: { id: 'show-1', ...show },
      tiering: { tieringCriteria: CRITERIA },
      accounts,
      ...(variset ?? {}),
    },
  );
}

const text = (id: string) => screen.getByTestId(id).textContent;

describe('dashboard tier card', () => {
  it('shows level 0 progress towards the minutes goal and opens My tier on press', () => {
    const { dispatched } = renderWithState(
      <DashboardTierSection />,
      state({ show: { externalTierId: 0 }, thirtyDays: { minutesStreamed: 45 } }),
    );
    expect(text('DashboardTierSection-Title')).toBe('Rising Star');
    expect(text('ProgressBar-PrimaryLabel')).toBe('45 of 60 min');
    // The goal is 60 minutes and 45 are streamed, which leaves 15.
    expect(text('ProgressBar-SecondaryLabel')).toBe('15 left');
    expect(text('BarWrapper-Left')).toBe('Minutes Streamed: Last 30 Days');
    expect(text('Goal')).toBe('Next Level');
    fireEvent.click(screen.getByTestId('DashboardTierSection-Press'));
    expect(dispatched.map((a) => a.type)).toContain('Navigation/NAVIGATE');
  });

  it.each<[string, Parameters<typeof state>[0], string[]]>([
    [
      'level 0',
      { show: { externalTierId: 0 }, thirtyDays: { minutesStreamed: 45 } },
      ['ProgressBar'],
    ],
    [
      'level 1',
      {
        show: { externalTierId: 1 },
        thirtyDays: { followCount: 40, totalOps: 100, totalUnitsSold: 5 },
      },
      ['ProgressBar-Followers', 'ProgressBar-Sales', 'ProgressBar-Units'],
    ],
  ])('keeps the "left" labels of %s clear of the level badge', (_label, given, bars) => {
    renderWithState(<DashboardTierSection />, state(given));
    const badge = parseFloat(getComputedStyle(screen.getAllByTestId('Icon')[0]!).width);
    // A badge width of 0 would let the padding check below pass for nearly any padding, so the
    // width is checked first.
    expect(badge).toBeGreaterThan(0);
    // With a badge 30 wide the padding has to exceed 15; the card asks for 22.
    for (const bar of bars) {
      const label = screen.getByTestId(`${bar}-SecondaryLabel`);
      expect(label.textContent).toMatch(/left$/);
      // Half the badge lies over the bar's right end.
      expect(parseFloat(getComputedStyle(label).paddingRight)).toBeGreaterThan(badge / 2);
    }
  });

  // The two sets of figures disagree on purpose: 70 minutes since the denial meet the goal of 60,
  // while the 10 of the last thirty days do not. The checkmark therefore proves that a rejected
  // creator is measured on the since-denial figures.
  it('shows a rejected creator as eligible since the denial, with the reapply date', () => {
    renderWithState(
      <DashboardTierSection />,
      state({
        show: { externalTierId: 0, tierUpgradeDenialEpochTime: NOW / 1000 - 10 * DAY },
        thirtyDays: { minutesStreamed: 10 },
        sinceDenial: { minutesStreamed: 70 },
      }),
    );
    expect(text('BarWrapper-Left')).toBe('Eligible Minutes Streamed: Last 30 Days');
    expect(screen.getByTestId('CheckmarkWithGreenText').textContent).toBe('Goal');
    // Ten days before 10 March 2024 is 29 February, and the expected date lies 31 days after that.
    expect(text('TierReapply')).toMatch(/starting 3\/31\/24$/);
  });

  // The last row is both eligible and pending, so it also fixes the precedence: the sign-up comes
  // before the apply button.
  it.each([
    [
      'a submitted application',
      { externalTierId: 0, tierUpgradeApplyEpochTime: NOW / 1000 - DAY },
      undefined,
      'TierApplicationSubmitted',
    ],
    [
      'the apply button once eligible',
      { externalTierId: 0, tierUpgradeEligibleFollowCount: true },
      undefined,
      'ApplyForLevel',
    ],
    [
      'the onsite sign-up while the standing is pending',
      { externalTierId: 1, tierUpgradeEligibleFollowCount: true, benefitIds: [7] },
      { preSelectedAccountType: 'INFLUENCER', selectedAccount: { onSiteStoreId: null } },
      'OnsiteSignUpButton',
    ],
  ])('shows %s instead of bars', (_name, show, accounts, testId) => {
    // Minutes are supplied so that the level 0 rows could draw a bar; its absence then comes from
    // the earlier branch and not from missing figures.
    renderWithState(
      <DashboardTierSection />,
      state({ show, thirtyDays: { minutesStreamed: 10 }, ...(accounts ? { accounts } : {}) }),
    );
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.queryByTestId('ProgressBar')).toBeNull();
  });

  // 25 units pass the goal of 20 while $100 of $500 does not, and one of the two is enough. The
  // follower goal stands apart from that pair, so its remainder of 50 stays visible.
  it('hides the OR circle and both remainders once units are met, and dims the sales bar', () => {
    renderWithState(
      <DashboardTierSection />,
      state({
        show: { externalTierId: 1 },
        thirtyDays: { followCount: 50, totalOps: 100, totalUnitsSold: 25 },
      }),
    );
    expect(text('ProgressBar-Followers-PrimaryLabel')).toBe('50 of 100');
    expect(text('ProgressBar-Sales-PrimaryLabel')).toBe('$100.00 of $500.00');
    expect(text('ProgressBar-Sales-SecondaryLabel')).toBe('');
    expect(text('ProgressBar-Units-SecondaryLabel')).toBe('');
    expect(text('ProgressBar-Followers-SecondaryLabel')).toBe('50 left');
    expect(screen.queryByText('OR')).toBeNull();
  });

  it('shows no bars at level 1 when a goal is 0', () => {
    const s = state({
      show: { externalTierId: 1 },
      thirtyDays: { followCount: 1, totalOps: 1, totalUnitsSold: 1 },
    });
    // `state` always uses `CRITERIA`, so the goal is changed on the built state. Spreading into
    // new objects keeps the shared constant intact for the other cases.
    (s.tiering as { tieringCriteria: Record<string, unknown> }).tieringCriteria = {
      ...CRITERIA,
      2: { ...CRITERIA[2], unitsPurchased: 0 },
    };
    renderWithState(<DashboardTierSection />, s);
    expect(screen.queryByTestId('TierOne')).toBeNull();
  });
});
