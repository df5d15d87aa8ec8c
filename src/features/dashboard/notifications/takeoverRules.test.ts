/*
 * Sends takeover notifications through the real processing and decoration epics and checks the
 * overlays that come out for the queue. A setting becomes the state and the market answer, the
 * deliveries become processing actions, and tier-ups take a second pass through their decoration
 * before the overlays are compared. The first group covers which news gives which overlay. The
 * second hands one seen set to several runs to find out what is remembered between them, and the
 * third reads the actions behind the buttons.
 */
import type { SeenAction } from '@/core/testing/epicHarness';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emittedBy } from '@/core/testing/epicHarness';
import { dashboardTestDependencies } from '../testing/dashboardDependencies';
import type { PartialState } from '@/core/testing/partialState';
import type { DashboardState } from '../dashboardState';
import type { GlobalOverlayConfig } from '@/feedback/globalOverlay';
import {
  decorateTierUpNotificationEpic,
  processTakeoverNotificationsEpic,
} from '../epics/notificationServiceEpics';
import { processTakeoverNotifications } from './notificationActions';
import type { NotificationDto } from './notificationConstants';
import { createTakeoverSeenIds } from './takeoverSeenIds';

beforeEach(() => {
  // Swallows console.log output during a test; restoreAllMocks puts the real function back
  // afterwards.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * What a case varies. Left empty, it means an influencer in the US with account acc-1 and no
 * onsite sign-up pending. The us flag is no part of the state: it reaches the epic as the
 * isCurrentUSMarketPlace dependency.
 */
interface Setting {
  accountType?: string;
  us?: boolean;
  /** An influencer with the onsite benefit and no onsite store yet. */
  onsitePending?: boolean;
  accountId?: string;
}

/**
 * The store id is null in either case, so benefitIds alone tells an account still to sign up
 * onsite from the others.
 */
const stateFor = ({
  accountType = 'INFLUENCER',
  onsitePending = false,
  accountId = 'acc-1',
}: Setting) => ({
  accounts: {
    preSelectedAccountType: accountType,
    selectedAccount: { id: accountId, onSiteStoreId: null },
  },
  show: { id: 'show-1', benefitIds: onsitePending ? [7] : [] },
});

/**
 * A complete entry whose payload can be changed field by field. The overrides are spread last, so
 * an explicit undefined also replaces the default: { dismissButtonText: undefined } really leaves
 * the text out.
 */
const generic = (id: string, payload: Record<string, unknown> = {}): NotificationDto => ({
  id,
  type: 'GENERIC_LINK',
  locations: ['TAKEOVER'],
  availableTime: 10,
  payload: {
    title: 'Bonus fund',
    body: 'A bonus waits',
    dismissButtonText: 'Close',
    linkButtonText: 'Read',
    quilletLinkEnum: 'GENERAL_FAQ',
    fallbackLink: 'https://example.test/bonus',
    quilletIconEnum: 'BONUS_FUND_BADGE',
    ...payload,
  },
});
/**
 * The tier is unknown so that a case can pass one without an overlay, such as 0. The three
 * builders use different issue times (10, 20 and 30), so the dismissal test can tell that the time
 * stored is the notification's own.
 */
const tierUp = (id: string, tier: unknown): NotificationDto => ({
  id,
  type: 'TIER_UP',
  dedupeKey: 'TIERING',
  locations: ['TAKEOVER'],
  availableTime: 20,
  payload: { body: 'You made it', currentExternalTierId: tier },
});
/**
 * The tier here is the one the account keeps, not the one refused: 0 leads to the title about
 * Insider. It shares its dedupeKey with tier-ups, yet a delivery holding both is expected to give
 * two overlays.
 */
const denied = (id: string, tier: unknown): NotificationDto => ({
  id,
  type: 'TIER_APPROVAL_DENIED_V2',
  dedupeKey: 'TIERING',
  locations: ['TAKEOVER'],
  availableTime: 30,
  payload: { body: 'Not this time', currentExternalTierId: tier },
});

/** Runs deliveries through takeover processing and the tier-up decoration; gives what is queued. */
async function overlaysFor(
  deliveries: readonly (readonly NotificationDto[])[],
  setting: Setting = {},
  seen = createTakeoverSeenIds(),
): Promise<GlobalOverlayConfig[]> {
  // The service sends a null store id, which the account's type leaves out.
  const state = stateFor(setting) as unknown as PartialState<DashboardState>;
  // With ?? only an unset flag falls back to the US; false stays false. The seen set is the
  // caller's own object, so what one run adds is there for the next run that gets the same set.
  const deps = { seenNotificationIds: seen, isCurrentUSMarketPlace: () => setting.us ?? true };
  // All deliveries go through one run of the epic, one action per poll, so a repeated entry meets
  // what the earlier polls left in the seen set.
  const processed = await emittedBy(
    processTakeoverNotificationsEpic,
    deliveries.map((list) => processTakeoverNotifications(list)),
    state,
    dashboardTestDependencies(deps),
  );
  // Each tier-up stands where its decoration will queue it.
  const queued: SeenAction[] = [];
  for (const action of processed) {
    if (action.type !== 'DECORATE_TIER_UP_NOTIFICATION') queued.push(action);
    else {
      // Awaited inside the loop to keep the order: a tier-up followed by a denial comes out as
      // LINK_STYLED and then ERROR.
      queued.push(
        ...(await emittedBy(
          decorateTierUpNotificationEpic,
          [action],
          state,
          dashboardTestDependencies(),
        )),
      );
    }
  }
  // An enqueue action without an overlay would come through here as undefined and break the cases
  // that expect an empty list, so those cases also prove that no such action is emitted.
  return queued
    .filter((action: SeenAction) => action.type === 'ENQUEUE_GLOBAL_OVERLAY')
    .map((action) => (action as unknown as { overlay: GlobalOverlayConfig }).overlay);
}

const summary = (overlay: GlobalOverlayConfig) => [
  overlay.type,
  overlay.id,
  'title' in overlay ? overlay.title : undefined,
];

describe('takeover rules', () => {
  // Each row holds a name, the deliveries, the setting and the expected summaries in queue order.
  // In the deliveries the outer list is the polls and the inner one the entries of a poll: [[a],
  // [a]] is one entry polled twice, [[a, b]] two entries polled together.
  it.each<[string, (readonly NotificationDto[])[], Setting, unknown[][]]>([
    [
      'a complete generic link',
      [[generic('g1')]],
      {},
      [['LINK_STYLED', 'ANY_GENERIC_NOTIFICATION', 'Bonus fund']],
    ],
    ['a generic link without a title', [[generic('g1', { title: '' })]], {}, []],
    [
      'a generic link without dismiss text',
      [[generic('g1', { dismissButtonText: undefined })]],
      {},
      [],
    ],
    ['a generic link without link enum', [[generic('g1', { quilletLinkEnum: '' })]], {}, []],
    [
      'a generic link without fallback or icon',
      [[generic('g1', { fallbackLink: undefined, quilletIconEnum: undefined })]],
      {},
      [['LINK_STYLED', 'ANY_GENERIC_NOTIFICATION', 'Bonus fund']],
    ],
    [
      'tier 1 for an account still to sign up onsite',
      [[tierUp('t1', 1)]],
      { onsitePending: true },
      [['STYLED', 'ANY_TIER_NOTIFICATION', 'Congratulations!\nYou are now an Insider']],
    ],
    [
      'tier 2 for an account still to sign up onsite',
      [[tierUp('t1', 2)]],
      { onsitePending: true },
      [['LINK_STYLED', 'ANY_TIER_NOTIFICATION', 'Welcome to A-List']],
    ],
    [
      'tier 1 for any other standing',
      [[tierUp('t1', 1)]],
      {},
      [['LINK_STYLED', 'ANY_TIER_NOTIFICATION', 'Congratulations!\nYou are now an Insider']],
    ],
    ['tier up to 0', [[tierUp('t1', 0)]], {}, []],
    [
      'tier up without body',
      [[{ ...tierUp('t1', 1), payload: { currentExternalTierId: 1 } }]],
      {},
      [],
    ],
    [
      'denied keeping tier 0',
      [[denied('d1', 0)]],
      {},
      [['ERROR', 'ANY_TIER_NOTIFICATION', 'Sorry, you weren\u2019t approved for Insider']],
    ],
    [
      'denied keeping tier 1',
      [[denied('d1', 1)]],
      {},
      [['ERROR', 'ANY_TIER_NOTIFICATION', 'Sorry, you weren\u2019t approved for A-List']],
    ],
    ['denied keeping tier 2', [[denied('d1', 2)]], {}, []],
    ['tier news for a seller', [[tierUp('t1', 1)]], { accountType: 'SELLER' }, []],
    ['tier news for a vendor', [[denied('d1', 0)]], { accountType: 'VENDOR' }, []],
    ['tier news outside the US', [[tierUp('t1', 2)]], { us: false }, []],
    [
      'generic news for a seller outside the US',
      [[generic('g1')]],
      { accountType: 'SELLER', us: false },
      [['LINK_STYLED', 'ANY_GENERIC_NOTIFICATION', 'Bonus fund']],
    ],
    ['a type that is no takeover', [[{ ...generic('x1'), type: 'SOMETHING_ELSE' }]], {}, []],
    [
      'the same entry in three polls',
      [[generic('g1')], [generic('g1')], [generic('g1')]],
      {},
      [['LINK_STYLED', 'ANY_GENERIC_NOTIFICATION', 'Bonus fund']],
    ],
    [
      'two tier entries in one delivery',
      [[tierUp('t1', 2), denied('d1', 0)]],
      {},
      [
        ['LINK_STYLED', 'ANY_TIER_NOTIFICATION', 'Welcome to A-List'],
        ['ERROR', 'ANY_TIER_NOTIFICATION', 'Sorry, you weren\u2019t approved for Insider'],
      ],
    ],
  ])('%s', async (_name, deliveries, setting, expected) => {
    // No seen set is passed, so the default parameter makes a new one per call and no row can hide
    // an entry from another.
    const overlays = await overlaysFor(deliveries, setting);
    expect(overlays.map(summary)).toEqual(expected);
    // Checks the shared placement for the overlays that came out; a row that expects none skips
    // the loop.
    for (const overlay of overlays) {
      expect(overlay).toMatchObject({
        priority: 'ALERT',
        allowedRouteNames: ['DashboardScreen', 'DashboardTab'],
      });
    }
  });
});

describe('which takeovers count as seen', () => {
  it('keeps tier news dropped for a seller until an account that shows tiers gets it', async () => {
    // Account id and notification stay the same in both runs and only the account type changes.
    // Had the seller's run marked t1 as seen, the second run would give nothing.
    const seen = createTakeoverSeenIds();
    expect(
      await overlaysFor([[tierUp('t1', 2)]], { accountType: 'SELLER', accountId: 'acc-s' }, seen),
    ).toEqual([]);
    const later = await overlaysFor(
      [[tierUp('t1', 2)]],
      { accountType: 'INFLUENCER', accountId: 'acc-s' },
      seen,
    );
    expect(later.map(summary)).toEqual([
      ['LINK_STYLED', 'ANY_TIER_NOTIFICATION', 'Welcome to A-List'],
    ]);
  });

  it('tries an entry again whose content gave no overlay', async () => {
    const seen = createTakeoverSeenIds();
    // The empty body makes the builder give nothing. The same id with a full payload must then
    // still give its overlay, so an id may be marked as seen only once an overlay was built.
    expect(await overlaysFor([[generic('g1', { body: '' })]], {}, seen)).toEqual([]);
    expect((await overlaysFor([[generic('g1')]], {}, seen)).length).toBe(1);
  });

  it('keeps one seen set per account', async () => {
    const seen = createTakeoverSeenIds();
    expect((await overlaysFor([[generic('g1')]], { accountId: 'acc-a' }, seen)).length).toBe(1);
    expect((await overlaysFor([[generic('g1')]], { accountId: 'acc-b' }, seen)).length).toBe(1);
    // The third run is the one that proves the memory: without any seen set the first two would
    // pass as well, while this one would give the overlay again.
    expect(await overlaysFor([[generic('g1')]], { accountId: 'acc-a' }, seen)).toEqual([]);
  });
});

describe('takeover buttons', () => {
  // The last column says whether the dismissal also fetches the dashboard figures, which holds for
  // tier news and not for a generic link.
  it.each([
    ['a generic link', generic('g1'), {}, 'ANY_GENERIC_NOTIFICATION', false],
    ['a tier up', tierUp('t1', 2), {}, 'ANY_TIER_NOTIFICATION', true],
    ['an onsite tier up', tierUp('t1', 1), { onsitePending: true }, 'ANY_TIER_NOTIFICATION', true],
    ['a denial', denied('d1', 1), {}, 'ANY_TIER_NOTIFICATION', true],
  ])(
    'dismissing %s removes it, stores its id for its account and refreshes tier figures only',
    async (_name, notification, setting, overlayId, refresh) => {
      // An account id other than the default acc-1, so the payload check below shows that the
      // selected account is the one carried into the stored record.
      const [overlay] = await overlaysFor([[notification]], { ...setting, accountId: 'acc-9' });
      const dismiss =
        overlay?.type === 'ERROR'
          ? overlay.buttons?.[0]?.buttonActions
          : (overlay as { denyActions?: SeenAction[] }).denyActions;
      // Compares the whole list in order, so an extra, missing or swapped action fails: two
      // actions for a generic link, three for tier news.
      expect(dismiss?.map((action) => action.type)).toEqual([
        'DEQUEUE_GLOBAL_OVERLAY',
        'SET_LAST_SEEN_NOTIFICATION',
        ...(refresh ? ['FETCH_DASHBOARD_METRICS'] : []),
      ]);
      expect(dismiss?.[0]).toMatchObject({ id: overlayId });
      expect((dismiss?.[1] as SeenAction | undefined)?.payload).toEqual({
        lastSeenNotificationId: notification.id,
        location: 'TAKEOVER',
        accountId: 'acc-9',
        availableTime: notification.availableTime,
      });
    },
  );

  it('confirming the onsite sign-up opens the sign-up page without storing the id', async () => {
    const [overlay] = await overlaysFor([[tierUp('t1', 1)]], { onsitePending: true });
    expect(overlay?.type).toBe('STYLED');
    const confirm = (overlay as unknown as { confirmActions: SeenAction[] }).confirmActions;
    // The list must hold these two actions and no more, so a SET_LAST_SEEN_NOTIFICATION added to
    // the confirm button would fail here.
    expect(confirm).toEqual([
      { type: 'DEQUEUE_GLOBAL_OVERLAY', id: 'ANY_TIER_NOTIFICATION' },
      expect.objectContaining({
        type: 'NAVIGATE_TO_ONSITE_WEBVIEW',
        payload: { onsiteWebviewType: 'SIGNUP' },
      }),
    ]);
    expect(overlay).toMatchObject({
      confirmText: 'Sign up to earn onsite commission',
      denyText: 'Maybe later',
    });
  });

  it('tier overlays link to the tier pages and the denial to the review process', async () => {
    // One delivery gives both overlays, and taking them apart by position relies on overlaysFor
    // keeping the order of the entries.
    const [up, down] = await overlaysFor([[tierUp('t1', 2), denied('d1', 0)]]);
    expect(up).toMatchObject({
      quilletLinkEnum: 'TIER_TWO_INFORMATION',
      linkButtonText: 'Learn more about A-List',
      dismissButtonText: 'Got it',
      quilletIconEnum: 'TIER_TWO',
    });
    // The key itself must be absent; a fallbackLink present with the value undefined would fail
    // too.
    expect(up).not.toHaveProperty('fallbackLink');
    expect(down).toMatchObject({
      quilletLinkEnum: 'TIER_REVIEW_INFORMATION',
      linkButtonText: 'Learn about the Torvane Live review process',
    });
    expect((down as unknown as { buttons: { buttonText: string }[] }).buttons[0]?.buttonText).toBe(
      'Got it',
    );
  });
});
