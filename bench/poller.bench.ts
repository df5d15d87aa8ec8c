// The poller's reply handling against a plain dispatch of the same store, and the renders that a
// reply changing only the viewers causes in a component that reads the polled broadcast.
import { createElement } from 'react';
import type { AnyAction } from '@/core/actions';
import { ROUNDS, timeBoth } from './timing';

type Reply = Record<string, { status: number; value: unknown }>;

/**
 * The id and stage stay fixed while n moves the other content, so broadcast(1) and broadcast(2)
 * are two versions of one broadcast. isEnabled follows parity and flips between neighbouring n.
 */
const broadcast = (n: number) => ({
  id: 'bc-0003',
  title: `Practice run ${n}`,
  stage: 'LIVE',
  moderated: false,
  pinnedMessages: [{ id: `p${n}`, text: `CODE${n}`, status: 'ACTIVE' }],
  carouselItems: [{ id: `i${n}` }, { id: `j${n}` }],
  sponsoredImageId: `stowl://logo/${n}.png`,
  promotionsMetadata: { isEnabled: n % 2 === 0, promotions: [] },
});
/**
 * Parity drives the readiness and the lock: n = 1 gives false and an empty lock id, n = 2 gives
 * true and 'bc-0003'.
 */
const show = (n: number) => ({
  id: 'show-0001',
  goLiveReady: n % 2 === 0,
  lockedBroadcastId: n % 2 === 0 ? 'bc-0003' : '',
  lockRequesterId: 'r',
  lockedBroadcastState: 'LIVE',
  qtbLastMessageEpochTime: 1_800_000_000 + n,
  tierUpgradeDenialEpochTime: 0,
});
/**
 * viewers follows n unless given by itself: reply(1, 11) and reply(1, 12) differ in the viewer
 * count alone.
 */
const reply = (n: number, viewers = n): Reply => ({
  broadcast: { status: 200, value: broadcast(n) },
  showLiveData: { status: 200, value: show(n) },
  viewers: { status: 200, value: viewers },
  account: { status: 200, value: { id: 'account-0001', n } },
  notifications: { status: 200, value: { notifications: [] } },
});

async function replyCost(): Promise<void> {
  const { createAppStore } = await import('@/app/store');
  const { pollerReplyDispatches } = await import('@/features/live/pollerUnchanged');
  const store = createAppStore();
  // What the poller's epic dispatches for a reply.
  const actionsOf = (body: Reply): AnyAction[] => pollerReplyDispatches(store.getState(), body);
  // The action list is worked out in full from the state before the reply, then dispatched in
  // order; an earlier action does not alter which later ones are chosen.
  const handle = (body: Reply) => {
    for (const action of actionsOf(body)) store.dispatch(action);
  };
  const plain = () => store.dispatch({ type: 'BENCH_PLAIN' });
  const same = reply(0);
  // Puts reply 0 into the store before timing, so that the copies below meet equal content already
  // held there.
  handle(same);
  // Each time a new copy, as a reply decodes: equal content, new records.
  const copies = Array.from({ length: 64 }, () => JSON.parse(JSON.stringify(same)) as Reply);
  // Incremented before use, so the copies are taken as 1, 2 … 63, 0, 1. They are parsed
  // beforehand, which keeps decoding out of the measured time.
  let turn = 0;
  const unchanged = () => handle(copies[(turn += 1) % copies.length] as Reply);
  const [plainMs, unchangedMs] = timeBoth(plain, unchanged);
  // Counted while the store still holds reply 0; after the changing replies below, the same copy
  // would no longer be an unchanged one.
  const unchangedActions = actionsOf(copies[0] as Reply).length;
  // A reply that changes every field, against the plain dispatch again.
  let changes = 0;
  // The counter never repeats, so successive replies differ and the parity fields flip each time.
  // Building the reply is part of this figure.
  const [plainAgainMs, changedMs] = timeBoth(plain, () => handle(reply((changes += 1))));
  const us = (ms: number) => `${(ms * 1000).toFixed(2)} µs`;
  console.log(`one plain dispatch: ${us(plainMs)}`);
  console.log(`reply in which nothing changed: ${us(unchangedMs)}`);
  console.log(`reply in which every field changed: ${us(changedMs)}`);
  console.log(
    `ratio unchanged reply / plain dispatch: ${(unchangedMs / plainMs).toFixed(1)}x (goal: at most 2x, one or two actions; medians of ${ROUNDS} alternating batches)`,
  );
  console.log(`actions an unchanged reply dispatches: ${unchangedActions} (goal: 1 or 2)`);
  console.log(
    `ratio changed reply / plain dispatch: ${(changedMs / plainAgainMs).toFixed(1)}x (for reference; no goal)`,
  );
}

async function rendersOnViewersOnly(): Promise<void> {
  const { JSDOM } = await import('jsdom');
  const dom = new JSDOM('<!doctype html><html><body><div id="root"></div></body></html>');
  const g = globalThis as Record<string, unknown>;
  const saved = { window: g.window, document: g.document };
  // The DOM globals go in before react-dom is imported, because it looks for a window as it loads.
  g.window = dom.window;
  g.document = dom.window.document;
  g.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    const { act } = await import('react');
    const { createRoot } = await import('react-dom/client');
    const { Provider, useSelector } = await import('react-redux');
    const { legacy_createStore: createStore } = await import('redux');
    const { rootReducer } = await import('@/app/rootReducer');
    const { pollerReplyDispatches } = await import('@/features/live/pollerUnchanged');
    const { selectPollerBroadcastValue } = await import('@/features/live/state/pollerSelectors');
    // Made from the reducer alone, without middleware, so the state moves only through the actions
    // dispatched here.
    const store = createStore(rootReducer);
    const handle = (body: Reply) => {
      for (const action of pollerReplyDispatches(store.getState(), body)) store.dispatch(action);
    };
    let renders = 0;
    // Counts in the component body, so the count rises whenever React calls it, whether or not the
    // output differs.
    function BroadcastTitle() {
      const value = useSelector(selectPollerBroadcastValue);
      renders += 1;
      return createElement('span', null, String(value?.title ?? ''));
    }
    const first = reply(1, 10);
    // Handled before mounting, so the first render already reads this broadcast and its arrival is
    // not counted later.
    handle(first);
    const root = createRoot(dom.window.document.getElementById('root') as HTMLElement);
    await act(async () => {
      root.render(createElement(Provider, { store, children: createElement(BroadcastTitle) }));
    });
    // Renders up to here belong to mounting and are subtracted from the result.
    const before = renders;
    // The same broadcast and show, as the service sends them again: new records, same content.
    for (let viewers = 11; viewers < 31; viewers += 1) {
      // Each reply has its own act, which flushes its renders before the next; one act around the
      // loop could batch them into fewer. Viewers run from 11 to 30 after the initial 10, so all
      // 20 replies bring a new count.
      await act(async () => handle(JSON.parse(JSON.stringify(reply(1, viewers))) as Reply));
    }
    console.log(
      `renders of a broadcast reader over 20 viewers-only replies: ${renders - before} (goal: 0)`,
    );
    // Unmounts while the jsdom globals are still in place; the finally block then puts the former
    // ones back.
    await act(async () => root.unmount());
  } finally {
    g.window = saved.window;
    g.document = saved.document;
  }
}

export async function run(): Promise<void> {
  // Awaited first, so the timings are over before the render count swaps the globals.
  await replyCost();
  await rendersOnViewersOnly();
}
