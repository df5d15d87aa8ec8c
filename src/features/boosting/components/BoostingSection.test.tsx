/*
 * Renders the boosting section over a preloaded store and checks which of its faces appears: a
 * reason why boosting is closed, a spinner, a load error, or the boost's status with its link.
 * Request states, rights and placements are put into the store after the mount through the seed
 * helpers, inside act so that React renders the change before the checks. Most checks compare the
 * section's full text, which also proves that nothing else is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { throttledClickIds } from '@/ui/clickId';
import { ACCOUNT_ID, BROADCAST_ID, renderBoost, seed } from '../testing/renderBoost';
import BoostingSection from './BoostingSection';

/**
 * Amounts are in millionths of a dollar: a budget of 200 dollars and a cpm of 4 dollars.
 */
const ACTIVE = {
  budget: 200_000_000,
  cpm: 4_000_000,
  duration: 'TWO_DAYS',
  activationStatus: 'ACTIVE',
};

interface Setup {
  type?: string;
  /**
   * Puts the broadcast in practice mode.
   */
  unlisted?: boolean;
  locked?: boolean;
  /**
   * False stands for a new broadcast: the form still has a broadcastId but no initial broadcast.
   */
  editing?: boolean;
}

/**
 * The defaults describe a brand account editing a listed broadcast that is not streaming, so each
 * test names only what differs.
 */
function renderSection({
  type = 'BRAND',
  unlisted = false,
  locked = false,
  editing = true,
}: Setup = {}) {
  const preloaded: Record<string, unknown> = {
    accounts: { selectedAccount: { id: ACCOUNT_ID, type } },
    broadcast: {
      broadcastForm: {
        broadcastId: BROADCAST_ID,
        ...(editing ? { initBroadcast: { id: BROADCAST_ID } } : {}),
      },
    },
    // The show's live data, as the poller merges it into the show.
    show: locked ? { broadcastStarted: true, broadcastStartedId: BROADCAST_ID } : {},
  };
  // The distribution lives in the forms slice, apart from the broadcast slice above, and is left
  // out entirely for a listed broadcast.
  if (unlisted) {
    preloaded.forms = { broadcastForm: { distribution: { value: 'UNLISTED' } } };
  }
  return renderBoost(<BoostingSection />, { preloaded });
}

const text = () => screen.getByTestId('BoostingSection').textContent;

// The throttled click identifiers outlive a test because they belong to the module; without
// clearing them, a press in one test could swallow a press in the next.
afterEach(() => {
  vi.useRealTimers();
  throttledClickIds.clear();
});

describe('BoostingSection', () => {
  // Each case also sets the conditions of the reasons that rank below it, so the table fixes their
  // order: account type, then practice mode, then the lock.
  it.each([
    [
      'a non-brand account',
      { type: 'INFLUENCER', unlisted: true, locked: true },
      'Boosting is currently only allowed for eligible sellers.',
    ],
    [
      'a practice broadcast, even when locked',
      { unlisted: true, locked: true },
      'Boosting not available in practice mode.',
    ],
    [
      'a streaming broadcast',
      { locked: true },
      'Boosting cannot be changed once streaming has started.',
    ],
  ])('shows only the reason for %s', (_case, setup, reason) => {
    renderSection(setup);
    expect(text()).toBe(reason);
  });

  it('starts the rights, advertiser and placement fetches on mount, whatever it shows', () => {
    const { typesSince } = renderSection({ type: 'INFLUENCER' });
    // Checks that the three are present, in any order and among other actions. The account here
    // may not advertise, so the fetches cannot depend on what is shown.
    expect(typesSince(0)).toEqual(
      expect.arrayContaining([
        ActionTypes.ACCOUNT_RIGHTS_FETCH_REQUEST,
        ActionTypes.TRQ_ENTITIES_FETCH_WITH_AUTO_SELECT_REQUEST,
        ActionTypes.BROADCAST_PLACEMENT_FETCH_REQUEST,
      ]),
    );
  });

  it('sends no placements fetch for a new broadcast', () => {
    const { typesSince } = renderSection({ editing: false });
    // The form does have a broadcastId here, so it is the missing initial broadcast that holds the
    // fetch back.
    expect(typesSince(0)).not.toContain(ActionTypes.BROADCAST_PLACEMENT_FETCH_REQUEST);
  });

  it.each([
    ['rights', ActionTypes.ACCOUNT_RIGHTS_FETCH_REQUEST],
    ['placements', ActionTypes.BROADCAST_PLACEMENT_FETCH_REQUEST],
    ['primary entity', ActionTypes.TRQ_ENTITIES_SELECT_REQUEST],
  ])('shows only the spinner while the %s request loads', (_case, type) => {
    const boost = renderSection();
    // Rights and placements succeed first, then the request under test goes back to REQUEST. The
    // last step for a type wins, so exactly one request is loading in each case.
    act(() => {
      seed.step(boost, ActionTypes.ACCOUNT_RIGHTS_FETCH_REQUEST, 'SUCCESS');
      seed.step(boost, ActionTypes.BROADCAST_PLACEMENT_FETCH_REQUEST, 'SUCCESS');
      seed.step(boost, type, 'REQUEST');
    });
    expect(text()).toBe('');
    expect(screen.queryByTestId('Campaign-Setup-Link')).toBeNull();
  });

  it('shows only the load error when the rights fetch failed, even though placements loaded', () => {
    const boost = renderSection();
    act(() => {
      seed.step(boost, ActionTypes.BROADCAST_PLACEMENT_FETCH_REQUEST, 'SUCCESS');
      seed.step(boost, ActionTypes.ACCOUNT_RIGHTS_FETCH_REQUEST, 'ERROR');
    });
    expect(text()).toBe('There was a problem loading. Please try again.');
  });

  // Brings the section past loading with a chosen placement. Undefined leaves the cache without a
  // placement and null stores an explicit null; both end the placements fetch with ERROR, so those
  // cases also prove that this error does not block the section.
  function loaded(placement: unknown, paid = true) {
    const boost = renderSection();
    act(() => {
      seed.step(boost, ActionTypes.ACCOUNT_RIGHTS_FETCH_REQUEST, 'SUCCESS');
      seed.step(
        boost,
        ActionTypes.BROADCAST_PLACEMENT_FETCH_REQUEST,
        placement ? 'SUCCESS' : 'ERROR',
      );
      seed.rights(boost, paid);
      if (placement !== undefined) seed.paidPlacement(boost, placement);
    });
    return boost;
  }

  // Ends with a space because textContent joins the status straight on to it.
  const INTRO =
    'Every livestream is shown in relevant places across Torvane. Pay to reach even more customers. ';
  it.each([
    ['no placement', undefined, 'Livestream boosting', 'Get started'],
    ['a null placement', null, 'Livestream boosting', 'Get started'],
    ['an active placement', ACTIVE, 'Livestream boosting: Enabled', 'Edit'],
    [
      'an inactive placement',
      { ...ACTIVE, activationStatus: 'INACTIVE' },
      'Livestream boosting: Disabled',
      'Edit',
    ],
  ])('with %s shows its status and link', (_case, placement, status, link) => {
    loaded(placement);
    expect(text()).toBe(`${INTRO}${status}${link}`);
    // A status without a placement ends in neither word, so both badges must then be absent.
    expect(screen.queryByTestId('Campaign-Enabled') !== null).toBe(status.endsWith('Enabled'));
    expect(screen.queryByTestId('Campaign-Disabled') !== null).toBe(status.endsWith('Disabled'));
  });

  // The placement is active here, so the missing right must win over a running boost.
  it('warns an account without the paid-advertising right instead of the status row', () => {
    loaded(ACTIVE, false);
    expect(text()).toBe(
      `${INTRO}You do not have the necessary advertising permissions. Visit Torvane TradeLoft to learn more.`,
    );
  });

  it('opens the campaign set-up screen once for two quick presses', () => {
    // The fake clock stands still between the two presses, so the second surely falls within the
    // throttle.
    vi.useFakeTimers();
    const boost = loaded(ACTIVE);
    // Marks where the presses begin, so actions from the mount and the seeding are not counted.
    const from = boost.dispatched.length;
    fireEvent.click(screen.getByTestId('Campaign-Setup-Link'));
    fireEvent.click(screen.getByTestId('Campaign-Setup-Link'));
    const navigations = boost.dispatched
      .slice(from)
      .filter(
        (action) => (action as { routeName?: string }).routeName === 'BroadcastAdsCampaignSetup',
      );
    expect(navigations).toHaveLength(1);
  });
});
