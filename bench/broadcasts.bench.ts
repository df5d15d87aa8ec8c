// Broadcasts: the status model and the two list orders at 750 and at 7,500 broadcasts of mixed
// states (with the growth factor), and how many selectors one changed broadcast recomputes.
// Each size runs on its own fresh load of the cache and selector modules (a selector keeps its
// last inputs, so sharing them would start every run of one size from the other's state), both
// are warmed up, and their runs are timed in alternating batches: the figure is the median batch.
import { vi } from 'vitest';
import type { AnyAction } from '@/core/actions';
import type { EntitySourceState } from '@/core/entitySource';
import type { BroadcastDto } from '@/domain/broadcast';
import { ROUNDS, goalAtMost, timeBoth, timeBothCounted } from './timing';

const SMALL = 750;
const LARGE = 7500;
/** The broadcasts whose words change by the minute in the lists the clock ticks under. */
const NEAR_NOW = SMALL;
const NOW = Date.parse('2026-12-28T12:00:00.000Z');
const MINUTE = 60_000;
const iso = (time: number) => new Date(time).toISOString();

/**
 * Broadcasts in every state, in a scrambled order: past, future, upcoming, missed, unscheduled.
 * A fifth start within the forty minutes around now (their words change by the minute), or only
 * the first `nearNow` of them, the others scheduled further ahead.
 */
function mixed(count: number, version = 0, nearNow = count): BroadcastDto[] {
  return Array.from({ length: count }, (_, i) => {
    const spread = ((i * 7919) % count) * MINUTE;
    const base: BroadcastDto = {
      id: `bc-${i}`,
      title: `Broadcast ${i} v${version}`,
      distribution: i % 9 === 0 ? 'UNLISTED' : 'PUBLIC',
      createdDateTime: iso(NOW - spread - 1000),
      updatedDateTime: i % 3 === 0 ? undefined : iso(NOW - spread),
    };
    switch (i % 5) {
      case 0:
        return {
          ...base,
          startDateTime: iso(NOW - spread - 60 * MINUTE),
          broadcastStartDateTime: iso(NOW - spread - 59 * MINUTE),
          broadcastEndDateTime: iso(NOW - spread - 10 * MINUTE),
          stage: 'COMPLETE',
          trimmingMetadataDto: { secondsTrimmed: String(i % 120) },
        };
      case 1:
        return { ...base, startDateTime: iso(NOW + spread + 31 * MINUTE), stage: 'PREVIEW' };
      case 2:
        if (i >= nearNow) {
          return { ...base, startDateTime: iso(NOW + spread + 31 * MINUTE), stage: 'PREVIEW' };
        }
        return {
          ...base,
          startDateTime: iso(NOW + (i % 40) * MINUTE - 10 * MINUTE),
          stage: 'PREVIEW',
        };
      case 3:
        return { ...base, startDateTime: iso(NOW - spread - 11 * MINUTE), stage: 'PREVIEW' };
      default:
        return { ...base, stage: 'PREVIEW' };
    }
  });
}

/** The modules the readers come from, loaded afresh: selectors that share nothing with another load. */
async function freshModules() {
  vi.resetModules();
  const [cache, lists, tabs, status, selectors] = await Promise.all([
    import('@/core/entitySource'),
    import('@/features/broadcasts/broadcastListSelectors'),
    import('@/features/broadcasts/groups/broadcastGroups'),
    import('@/features/broadcasts/broadcastStatus'),
    import('@/features/broadcasts/broadcastSelectors'),
  ]);
  const cacheOf = (list: BroadcastDto[]): { entitySource: EntitySourceState } => ({
    entitySource: cache.entitySourceSliceReducer(
      cache.INITIAL_STATE,
      cache.replaceAllEntitiesIn(cache.ENTITY_TYPES.BROADCAST, list) as AnyAction,
    ),
  });
  return { cache, lists, tabs, status, selectors, cacheOf };
}
type Modules = Awaited<ReturnType<typeof freshModules>>;

interface Readers {
  status: () => unknown;
  order: () => unknown;
  withGroups: () => unknown;
  tick: () => unknown;
}

/** One size's runs, each a store change made on the state the previous run left, as a store's are. */
function readersOf(modules: Modules, count: number): Readers {
  const { cache, lists, tabs, status, cacheOf } = modules;
  const list = mixed(count);
  const at = iso(NOW);
  let state = { ...cacheOf(list), currentTime: at };
  let turn = 0;
  // One broadcast rewritten (a new title).
  const rewrite = () => {
    turn += 1;
    const index = (turn * 7) % count;
    state = {
      ...state,
      entitySource: cache.entitySourceSliceReducer(
        state.entitySource,
        cache.setEntity(cache.ENTITY_TYPES.BROADCAST, `bc-${index}`, {
          ...(list[index] as BroadcastDto),
          title: `t${turn}`,
        }) as AnyAction,
      ),
    };
  };
  // The clock's own list: as many broadcasts near now at both sizes, so each tick changes the
  // words of as many cards; the longer list reaches further back and ahead.
  let ticking = { ...cacheOf(mixed(count, 0, NEAR_NOW)), currentTime: at };
  let second = 0;
  return {
    status: () => list.map((b) => status.getBroadcastState(b, at, 'bc-7', 'bc-8')),
    // The dashboard's readers: the pending and the past order.
    order: () => {
      rewrite();
      return lists.selectPendingBroadcasts(state).size + lists.selectPastBroadcasts(state).size;
    },
    // The same change with the list screen on top: its groups read the orders as well.
    withGroups: () => {
      rewrite();
      lists.selectPendingBroadcasts(state);
      lists.selectPastBroadcasts(state);
      return tabs.selectBroadcastGroups(state).upcoming.size;
    },
    // A clock tick of the list's clock, a second at a time, nothing else changing.
    tick: () => {
      second += 1;
      ticking = { ...ticking, currentTime: iso(NOW + second * 1000) };
      return tabs.selectBroadcastGroups(ticking).upcoming.size;
    },
  };
}

interface StoreChanges {
  /** One broadcast rewritten (a new title). */
  rewrite: () => unknown;
  /** The list's clock a second on, nothing else changing. */
  tick: () => unknown;
  /** A change of the store that no broadcast reader reads (the network's strength). */
  unrelated: () => unknown;
}

/**
 * Store changes dispatched to the app's own store, with the dashboard's and the list's readers
 * subscribed as the mounted screens' are: the whole cost of one store change, the store's own
 * reducers and epics included.
 */
async function storeChangesOf(list: readonly BroadcastDto[]): Promise<StoreChanges> {
  const count = list.length;
  vi.resetModules();
  const [{ createAppStore }, cache, lists, tabs, clock, live] = await Promise.all([
    import('@/app/store'),
    import('@/core/entitySource'),
    import('@/features/broadcasts/broadcastListSelectors'),
    import('@/features/broadcasts/groups/broadcastGroups'),
    import('@/core/currentTime/currentTimeActions'),
    import('@/features/live/state'),
  ]);
  const store = createAppStore();
  store.dispatch(clock.setCurrentTime(iso(NOW)) as AnyAction);
  store.dispatch(cache.replaceAllEntitiesIn(cache.ENTITY_TYPES.BROADCAST, list) as AnyAction);
  let read = 0;
  store.subscribe(() => {
    const state = store.getState() as never;
    read +=
      lists.selectPendingBroadcasts(state).size +
      lists.selectPastBroadcasts(state).size +
      tabs.selectBroadcastGroups(state).upcoming.size;
  });
  let turn = 0;
  let second = 0;
  let strong = false;
  return {
    rewrite: () => {
      turn += 1;
      const index = (turn * 7) % count;
      store.dispatch(
        cache.setEntity(cache.ENTITY_TYPES.BROADCAST, `bc-${index}`, {
          ...(list[index] as BroadcastDto),
          title: `t${turn}`,
        }) as AnyAction,
      );
      return read;
    },
    tick: () => {
      second += 1;
      store.dispatch(clock.setCurrentTime(iso(NOW + second * 1000)) as AnyAction);
      return read;
    },
    unrelated: () => {
      strong = !strong;
      store.dispatch(live.setNetworkStrength(strong ? 'GOOD' : 'OK') as AnyAction);
      return read;
    },
  };
}

/** Clock ticks per timed batch: a minute of the list's clock, so every batch holds one minute's turn. */
const TICKS = 60;

async function statusAndOrder(): Promise<void> {
  const small = readersOf(await freshModules(), SMALL);
  const large = readersOf(await freshModules(), LARGE);
  const names = ['status', 'order', 'withGroups', 'tick'] as const;
  // Ticks are timed in batches of a fixed count, so both sizes' clocks pass the same moments.
  const figures = Object.fromEntries(
    names.map((name) => [
      name,
      name === 'tick'
        ? timeBothCounted(small[name], large[name], TICKS)
        : timeBoth(small[name], large[name]),
    ]),
  ) as Record<(typeof names)[number], [number, number]>;
  const [storeSmall, storeLarge] = timeBoth(
    (await storeChangesOf(mixed(SMALL))).rewrite,
    (await storeChangesOf(mixed(LARGE))).rewrite,
  );
  const small$ = await storeChangesOf(mixed(SMALL, 0, NEAR_NOW));
  const large$ = await storeChangesOf(mixed(LARGE, 0, NEAR_NOW));
  const [tickSmall, tickLarge] = timeBothCounted(small$.tick, large$.tick, TICKS);
  const [otherSmall, otherLarge] = timeBoth(small$.unrelated, large$.unrelated);
  [SMALL, LARGE].forEach((count, i) => {
    const ms = (name: (typeof names)[number]) => (figures[name][i] as number).toFixed(3);
    console.log(
      `${count} broadcasts: status of all ${ms('status')} ms; one broadcast rewritten: pending + past ${ms('order')} ms, with the list's groups ${ms('withGroups')} ms; a clock tick under the list ${ms('tick')} ms`,
    );
  });
  const growth = (name: (typeof names)[number]) => figures[name][1] / figures[name][0];
  console.log(
    `growth ${SMALL} -> ${LARGE} (10x the broadcasts; medians of ${ROUNDS} alternating batches): status ${growth('status').toFixed(2)}x (for reference), one broadcast rewritten: pending + past ${goalAtMost('one broadcast rewritten, pending + past', growth('order'), 1.5)}, with the list's groups ${goalAtMost("one broadcast rewritten, the list's groups", growth('withGroups'), 1.5)}, clock tick ${goalAtMost('clock tick under the list', growth('tick'), 1.5)} (only the entries whose words change are worked out again)`,
  );
  const µs = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
  console.log(
    `one broadcast rewritten, dispatched to the app's store with those readers subscribed: ${µs(storeSmall)} at ${SMALL}, ${µs(storeLarge)} at ${LARGE}, growth ${goalAtMost('store: one broadcast rewritten', storeLarge / storeSmall, 1.5)}`,
  );
  console.log(
    `a clock tick dispatched to the app's store with those readers subscribed: ${µs(tickSmall)} at ${SMALL}, ${µs(tickLarge)} at ${LARGE}, growth ${goalAtMost('store: clock tick', tickLarge / tickSmall, 1.5)}`,
  );
  console.log(
    `an unrelated store change with those readers subscribed: ${µs(otherSmall)} at ${SMALL}, ${µs(otherLarge)} at ${LARGE}, growth ${goalAtMost('store: unrelated change', otherLarge / otherSmall, 1.5)}`,
  );
  console.log(
    `a list of ${LARGE} on screen with nothing changing, one clock tick a second: ${goalAtMost('selector script per second under the list', figures.tick[1], 5, ' ms')} of selector script per second (the rows are not drawn again while their words stay, so this is the tick's whole script but for the store's own dispatch)`,
  );
}

type Recomputing = { recomputations(): number; resetRecomputations(): void };
const isRecomputing = (value: unknown): value is Recomputing =>
  typeof (value as Partial<Recomputing>).recomputations === 'function';

async function recomputationsOfOneChange(): Promise<void> {
  const { cache, lists: orders, selectors, cacheOf } = await freshModules();
  const list = mixed(SMALL);
  let state = cacheOf(list);
  const perBroadcast = list.map((b) => selectors.makeBroadcastSourceSelectors(String(b.id)));
  const readAll = () =>
    perBroadcast.forEach((set) => Object.values(set).forEach((select) => select(state)));
  const counted = perBroadcast.map((set) => Object.values(set).filter(isRecomputing));
  readAll();
  counted.flat().forEach((select) => select.resetRecomputations());
  const changed = 123;
  state = {
    entitySource: cache.entitySourceSliceReducer(
      state.entitySource,
      cache.setEntity(cache.ENTITY_TYPES.BROADCAST, `bc-${changed}`, {
        ...list[changed],
        title: 'Changed',
      }) as AnyAction,
    ),
  };
  readAll();
  const ofChanged = counted[changed]!.reduce((sum, select) => sum + select.recomputations(), 0);
  const ofOthers = counted
    .filter((_, i) => i !== changed)
    .reduce(
      (sum, selects) => sum + selects.reduce((n, select) => n + select.recomputations(), 0),
      0,
    );
  console.log(
    `one of ${SMALL} broadcasts changed: its own selectors recomputed ${ofChanged} times (of ${counted[changed]!.length}), the other ${SMALL - 1} broadcasts' selectors ${ofOthers} times`,
  );
  const lists = cacheOf(list);
  const pending = orders.selectPendingBroadcasts(lists);
  const unrelated = { ...lists };
  console.log(
    `an unrelated store change keeps the pending list: ${orders.selectPendingBroadcasts(unrelated) === pending}`,
  );
}

export async function run(): Promise<void> {
  await statusAndOrder();
  await recomputationsOfOneChange();
}
