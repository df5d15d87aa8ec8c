// Broadcasts: the status model and the two list orders at 750 and at 7,500 broadcasts of mixed
// states (with the growth factor), and how many selectors one changed broadcast recomputes.
import type { AnyAction } from '@/core/actions';
import {
  ENTITY_TYPES,
  INITIAL_STATE,
  entitySourceSliceReducer as reduce,
  replaceAllEntitiesIn,
  setEntity,
  type EntitySourceState,
} from '@/core/entitySource';
import type { BroadcastDto } from '@/domain';
import {
  selectPastBroadcasts,
  selectPendingBroadcasts,
} from '@/features/broadcasts/broadcastListSelectors';
import { makeBroadcastSourceSelectors } from '@/features/broadcasts/broadcastSelectors';
import { getBroadcastState } from '@/features/broadcasts/broadcastStatus';
import { selectBroadcastGroups } from '@/features/broadcasts/screens/broadcastTabs';

const SMALL = 750;
const LARGE = 7500;
const NOW = Date.parse('2026-12-28T12:00:00.000Z');
const MINUTE = 60_000;
const iso = (time: number) => new Date(time).toISOString();

/** Broadcasts in every state, in a scrambled order: past, future, upcoming, missed, unscheduled. */
function mixed(count: number, version = 0): BroadcastDto[] {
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

const cacheOf = (list: BroadcastDto[]): { entitySource: EntitySourceState } => ({
  entitySource: reduce(
    INITIAL_STATE,
    replaceAllEntitiesIn(ENTITY_TYPES.BROADCAST, list) as AnyAction,
  ),
});

/** Milliseconds per run: warms up, then runs for about 300 ms (at least 5 runs). */
function msPerRun(fn: () => unknown): number {
  for (let i = 0; i < 3; i += 1) fn();
  let runs = 0;
  const started = process.hrtime.bigint();
  let elapsed = 0n;
  while (runs < 5 || elapsed < 300_000_000n) {
    fn();
    runs += 1;
    elapsed = process.hrtime.bigint() - started;
  }
  return Number(elapsed) / runs / 1e6;
}

function statusAndOrder(): void {
  const figures = [SMALL, LARGE].map((count) => {
    const list = mixed(count);
    const base = cacheOf(list).entitySource;
    let turn = 0;
    const now = iso(NOW);
    const status = msPerRun(() => list.map((b) => getBroadcastState(b, now, 'bc-7', 'bc-8')));
    // Each run is one store change that rewrites one broadcast (a new title), made on the state
    // the previous run left, as a store's changes are; the dashboard's and the list's readers
    // (the pending and past orders and the list's groups) read the new state.
    let state = { entitySource: base, currentTime: now };
    selectBroadcastGroups(state);
    const order = msPerRun(() => {
      turn += 1;
      const id = `bc-${(turn * 7) % count}`;
      const record = list[(turn * 7) % count] as BroadcastDto;
      state = {
        ...state,
        entitySource: reduce(
          state.entitySource,
          setEntity(ENTITY_TYPES.BROADCAST, id, { ...record, title: `t${turn}` }) as AnyAction,
        ),
      };
      return [selectPendingBroadcasts(state).length, selectPastBroadcasts(state).length];
    });
    // The same change, read by the list's groups as well (the list screen on top).
    const withGroups = msPerRun(() => {
      turn += 1;
      const id = `bc-${(turn * 7) % count}`;
      const record = list[(turn * 7) % count] as BroadcastDto;
      state = {
        ...state,
        entitySource: reduce(
          state.entitySource,
          setEntity(ENTITY_TYPES.BROADCAST, id, { ...record, title: `t${turn}` }) as AnyAction,
        ),
      };
      return selectBroadcastGroups(state).upcoming.length;
    });
    // A clock tick of the list's clock, a second at a time, nothing else changing.
    let second = 0;
    const tick = msPerRun(() => {
      second += 1;
      state = { ...state, currentTime: iso(NOW + second * 1000) };
      return selectBroadcastGroups(state).upcoming.length;
    });
    console.log(
      `${count} broadcasts: status of all ${status.toFixed(3)} ms; one broadcast rewritten: pending + past ${order.toFixed(3)} ms, with the list's groups ${withGroups.toFixed(3)} ms; a clock tick under the list ${tick.toFixed(3)} ms`,
    );
    return { status, order, withGroups, tick };
  });
  type Figures = { status: number; order: number; withGroups: number; tick: number };
  const [small, large] = figures as [Figures, Figures];
  console.log(
    `growth ${SMALL} -> ${LARGE} (10x the broadcasts): status ${(large.status / small.status).toFixed(1)}x, one broadcast rewritten: pending + past ${(large.order / small.order).toFixed(1)}x (goal: at most 1.5x), with the list's groups ${(large.withGroups / small.withGroups).toFixed(1)}x (goal: at most 1.5x), clock tick ${(large.tick / small.tick).toFixed(1)}x (for reference; the script per second on screen is the tick's cost)`,
  );
  console.log(
    `a list of ${LARGE} on screen with nothing changing, one clock tick a second: ${large.tick.toFixed(2)} ms of selector script per second (goal: under 5 ms; the rows are not drawn again while their words stay, so this is the tick's whole script but for the store's own dispatch)`,
  );
}

type Recomputing = { recomputations(): number; resetRecomputations(): void };
const isRecomputing = (value: unknown): value is Recomputing =>
  typeof (value as Partial<Recomputing>).recomputations === 'function';

function recomputationsOfOneChange(): void {
  const list = mixed(SMALL);
  let state = cacheOf(list);
  const perBroadcast = list.map((b) => makeBroadcastSourceSelectors(String(b.id)));
  const readAll = () =>
    perBroadcast.forEach((set) => Object.values(set).forEach((select) => select(state)));
  const counted = perBroadcast.map((set) => Object.values(set).filter(isRecomputing));
  readAll();
  counted.flat().forEach((select) => select.resetRecomputations());
  const changed = 123;
  state = {
    entitySource: reduce(
      state.entitySource,
      setEntity(ENTITY_TYPES.BROADCAST, `bc-${changed}`, {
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
  const pending = selectPendingBroadcasts(lists);
  const unrelated = { ...lists };
  console.log(
    `an unrelated store change keeps the pending list: ${selectPendingBroadcasts(unrelated) === pending}`,
  );
}

export async function run(): Promise<void> {
  statusAndOrder();
  recomputationsOfOneChange();
  await Promise.resolve();
}
