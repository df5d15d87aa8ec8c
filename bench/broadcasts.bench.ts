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
    const order = msPerRun(() => {
      // A new broadcast map each run (one record written again), so neither list comes from the
      // memo and the grouping and both sorts are done in full.
      turn += 1;
      const state = {
        entitySource: reduce(
          base,
          setEntity(ENTITY_TYPES.BROADCAST, 'bc-0', { ...list[0], title: `t${turn}` }) as AnyAction,
        ),
      };
      return [selectPendingBroadcasts(state).length, selectPastBroadcasts(state).length];
    });
    console.log(
      `${count} broadcasts: status of all ${status.toFixed(3)} ms, pending + past order ${order.toFixed(3)} ms`,
    );
    return { status, order };
  });
  const [small, large] = figures as [
    { status: number; order: number },
    { status: number; order: number },
  ];
  console.log(
    `growth ${SMALL} -> ${LARGE} (10x the broadcasts): status ${(large.status / small.status).toFixed(1)}x, order ${(large.order / small.order).toFixed(1)}x (goal: order at most 1.5x)`,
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
