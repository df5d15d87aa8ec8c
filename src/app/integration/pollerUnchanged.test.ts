// @vitest-environment jsdom
// A reply that repeats the last one dispatches the reply alone; a reply with changes dispatches
// those changes, in the order the reply handling gives them.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/app/store';
import { unregisterStoreForTests } from '@/core/store/storeRegistry';
import type { AnyAction } from '@/core/actions';
import { setPromoCodeSwitchState } from '@/features/products/promoCodeActions';
import { getPollerReplyActions } from '@/features/live/pollerReplyActions';
import { pollerReplyDispatches, sameValue } from '@/features/live/pollerUnchanged';
import type { PollerReply } from '@/features/live/state/pollerSlice';

/**
 * Checks which actions a poller reply leads to, given what the store already holds.
 * `storeWithReply` builds an app store, applies a first reply and hands back `handle`, which works
 * out the actions for a further reply, dispatches them and returns their types. The tests then
 * send the same reply, a changed one, or the same one after the store was altered in between.
 * Replies pass through `again`, so equality has to be found by content and not by reference, which
 * is the comparison the `sameValue` cases pin down.
 */
type Reply = Record<string, { status: number; value: unknown }>;

/**
 * Only the title, the viewers and the promo switch vary; all else is the same in every reply, so
 * an extra action can be traced to one of these three.
 */
const reply = (title: string, viewers: number, promo = false): Reply => ({
  broadcast: {
    status: 200,
    value: {
      id: 'bc-1',
      title,
      stage: 'LIVE',
      moderated: false,
      pinnedMessages: [{ id: 'p1', text: 'CODE', status: 'ACTIVE' }],
      carouselItems: [{ id: 'i1' }],
      sponsoredImageId: 'stowl://logo/1.png',
      promotionsMetadata: { isEnabled: promo, promotions: [] },
    },
  },
  showLiveData: {
    status: 200,
    value: {
      id: 'show-1',
      goLiveReady: true,
      lockedBroadcastId: 'bc-1',
      qtbLastMessageEpochTime: 5,
    },
  },
  viewers: { status: 200, value: viewers },
  account: { status: 200, value: { id: 'account-1', name: 'Shop' } },
  notifications: { status: 200, value: { notifications: [] } },
});

// A copy as a new reply decodes: equal content, new records.
const again = (body: Reply) => JSON.parse(JSON.stringify(body)) as PollerReply;

beforeEach(() => {
  for (const level of ['log', 'info', 'warn'] as const)
    vi.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  unregisterStoreForTests();
});

function storeWithReply(body: Reply) {
  const store = createAppStore();
  const handle = (next: PollerReply) => {
    // The whole list is worked out from one state before the first dispatch, so an action of this
    // reply cannot influence whether a later one is kept.
    const actions = pollerReplyDispatches(store.getState(), next, { now: Date.now() });
    for (const action of actions) store.dispatch(action);
    return actions.map((action: AnyAction) => action.type);
  };
  // The first reply fills the store and its types are dropped. Without it, the next reply would be
  // compared with the initial state and nearly everything would look changed.
  handle(again(body));
  return { store, handle };
}

describe('the actions of a poller reply', () => {
  it('are the reply alone when it repeats the last one', () => {
    const { handle } = storeWithReply(reply('First', 10));
    expect(handle(again(reply('First', 10)))).toEqual(['POLLER_SET_DATA']);
    // A second repeat shows that handling an unchanged reply leaves the store in a state the next
    // one still matches.
    expect(handle(again(reply('First', 10)))).toEqual(['POLLER_SET_DATA']);
  });

  // The last row changes viewers from 10 to 12 and the promo switch from false to true. The switch
  // sits inside the broadcast's value, so the broadcast differs as well and `BROADCAST_SOURCE_SET`
  // appears although the title is the same.
  it.each([
    ['the viewers', reply('First', 11), ['SET_POLLER_CONCURRENT_VIEWS', 'POLLER_SET_DATA']],
    ['the title', reply('Second', 10), ['BROADCAST_SOURCE_SET', 'POLLER_SET_DATA']],
    [
      'the promo code switch and the viewers',
      reply('First', 12, true),
      [
        'SET_PROMO_CODE_SWITCH_STATE',
        'SET_POLLER_CONCURRENT_VIEWS',
        'BROADCAST_SOURCE_SET',
        'POLLER_SET_DATA',
      ],
    ],
  ])('carry a change of %s, in the order of the full list', (_, next, types) => {
    const { store, handle } = storeWithReply(reply('First', 10));
    // Must be read before `handle` runs, because `handle` dispatches and so changes the state the
    // full list is built from.
    const full = getPollerReplyActions(store.getState(), again(next)).map((a) => a.type);
    const dispatched = handle(again(next));
    expect(dispatched).toEqual(types);
    // Every action kept stands where the full list has it.
    const places = dispatched.slice(0, -1).map((type) => full.indexOf(type));
    // `sort` works in place, hence the copy: sorting `places` itself would compare the array with
    // itself and pass whatever the order.
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });

  it('set again a value the store changed on its own since the last reply', () => {
    const { store, handle } = storeWithReply(reply('First', 10));
    // The reply still says false while the store now says true. The comparison is thus with the
    // store's present value, not with the previous reply, and the switch ends up false again.
    store.dispatch(setPromoCodeSwitchState({ isSwitchOn: true }));
    expect(handle(again(reply('First', 10)))).toEqual([
      'SET_PROMO_CODE_SWITCH_STATE',
      'POLLER_SET_DATA',
    ]);
    expect(store.getState().promoCodesection.promoCodeSwitchState.isSwitchOn).toBe(false);
  });

  it('write the show again when the cache holds another show besides', () => {
    const { store, handle } = storeWithReply(reply('First', 10));
    // Setting the first show again would not remove `show-2`, so the expected list clears the
    // cache before it writes the show; in the reverse order the show just written would be lost.
    store.dispatch({
      type: 'ENTITY_SOURCE_SET',
      payload: { entityType: 'SHOW', key: 'show-2', entity: { id: 'show-2' } },
    });
    expect(handle(again(reply('First', 10)))).toEqual([
      'ENTITY_SOURCE_CLEAR',
      'ENTITY_SOURCE_SET',
      'POLLER_SET_DATA',
    ]);
  });
});

describe('sameValue', () => {
  // The edge cases: a key holding undefined differs from an absent key, array order counts, null
  // is not undefined, and NaN equals itself although `===` denies it.
  it.each([
    [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [{ a: null }, { a: undefined }, false],
    [Number.NaN, Number.NaN, true],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});
