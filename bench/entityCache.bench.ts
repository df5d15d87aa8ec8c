// Entity cache: what one write costs as the cache grows, and what optimistic transactions cost
// while many are open. Prints per-operation times at 750 and at 7,500 broadcasts and their ratio.
import type { AnyAction } from '@/core/actions';
import {
  ENTITY_TYPES,
  INITIAL_STATE,
  commitOptimistic,
  entitySourceSliceReducer as reduce,
  replaceAllEntitiesIn,
  revertOptimistic,
  setEntity,
  setEntityOptimistic,
  type EntitySourceState,
} from '@/core/entitySource';

const SMALL = 750;
const LARGE = 7500;
/**
 * Must stay at or below SMALL, so that each open change falls on a broadcast that exists at both
 * sizes.
 */
const OPEN_CHANGES = 250;
const { BROADCAST } = ENTITY_TYPES;

/**
 * The version changes only the title, so two versions hold the same ids with different content.
 */
const broadcasts = (count: number, version = 0) =>
  Array.from({ length: count }, (_, i) => ({
    id: `broadcast-${i}`,
    showId: 'show-1',
    title: `Broadcast ${i} v${version}`,
    startDateTime: '2026-05-01T18:00:00Z',
    distribution: 'PUBLIC',
  }));

/** Microseconds per call: warms up, then runs for about 200 ms (at least 20 calls). */
function timePerCall(fn: (i: number) => unknown): number {
  // The warm-up calls are not timed, and the timed loop starts again from index 0.
  for (let i = 0; i < 20; i += 1) fn(i);
  let calls = 0;
  const started = process.hrtime.bigint();
  let elapsed = 0n;
  // Both limits must be met: a slow call runs at least 20 times, a fast one until 200 ms have
  // passed.
  while (calls < 20 || elapsed < 200_000_000n) {
    fn(calls);
    calls += 1;
    elapsed = process.hrtime.bigint() - started;
  }
  // Nanoseconds to microseconds per call: 200,000,000 ns over 1,000 calls gives 200 µs.
  return Number(elapsed) / calls / 1000;
}

function cacheOf(count: number): EntitySourceState {
  return reduce(INITIAL_STATE, replaceAllEntitiesIn(BROADCAST, broadcasts(count)));
}

/** The cache with `OPEN_CHANGES` optimistic sets of distinct broadcasts, none ended yet. */
function withOpenChanges(count: number) {
  let state = cacheOf(count);
  const openings: AnyAction[] = [];
  for (let i = 0; i < OPEN_CHANGES; i += 1) {
    const opening = setEntityOptimistic(BROADCAST, `broadcast-${i}`, {
      id: `broadcast-${i}`,
      title: 'edited',
    });
    // The opening actions are kept because a commit or revert is given the action that began its
    // transaction.
    openings.push(opening);
    state = reduce(state, opening);
  }
  return { state, openings };
}

function figures(count: number): Record<string, number> {
  // Versions 1 and 2 both differ from the version 0 in the filled cache, so each replacement
  // brings new titles.
  const lists = [broadcasts(count, 1), broadcasts(count, 2)];
  const filled = cacheOf(count);
  const { state: open, openings } = withOpenChanges(count);
  const oldest = openings[0] as AnyAction;
  // Wraps round at the cache size, so writes stay on existing ids: at 750, call 750 is back at
  // broadcast-0.
  const key = (i: number) => `broadcast-${i % count}`;
  const fresh = (i: number) =>
    setEntityOptimistic(BROADCAST, key(i), { id: key(i), title: `new ${i}` });
  // Writes one after another, each on the cache the one before left, as a store makes them.
  let written = filled;
  // Apart from the single set, each case starts from the same filled or open state and drops its
  // result. The number of open transactions therefore stays at 250 however many calls are timed.
  // The two "oldest" cases end the first transaction while 249 later ones are still open.
  return {
    'replace all broadcasts at once': timePerCall((i) =>
      reduce(filled, replaceAllEntitiesIn(BROADCAST, lists[i % 2] ?? [])),
    ),
    'set one broadcast': timePerCall((i) => {
      written = reduce(written, setEntity(BROADCAST, key(i), { id: key(i), n: i }));
      return written;
    }),
    [`begin, ${OPEN_CHANGES} open`]: timePerCall((i) => reduce(open, fresh(i))),
    [`begin + commit newest, ${OPEN_CHANGES} open`]: timePerCall((i) => {
      const opening = fresh(i);
      return reduce(
        reduce(open, opening),
        commitOptimistic(setEntity(BROADCAST, key(i), { id: key(i) }), opening),
      );
    }),
    [`begin + revert newest, ${OPEN_CHANGES} open`]: timePerCall((i) => {
      const opening = fresh(i);
      return reduce(
        reduce(open, opening),
        revertOptimistic({ type: 'BROADCAST_SOURCE_UPDATE_ERROR' }, opening),
      );
    }),
    [`commit oldest, ${OPEN_CHANGES} open`]: timePerCall(() =>
      reduce(open, commitOptimistic({ type: 'BROADCAST_SOURCE_UPDATE_SUCCESS' }, oldest)),
    ),
    [`revert oldest, ${OPEN_CHANGES} open`]: timePerCall(() =>
      reduce(open, revertOptimistic({ type: 'BROADCAST_SOURCE_UPDATE_ERROR' }, oldest)),
    ),
  };
}

export async function run(): Promise<void> {
  const small = figures(SMALL);
  const large = figures(LARGE);
  const width = Math.max(...Object.keys(small).map((label) => label.length));
  console.log(
    `${'operation'.padEnd(width)}  ${String(SMALL).padStart(10)}  ${String(LARGE).padStart(10)}  growth (10x the broadcasts; for reference, no goal)`,
  );
  // The labels do not contain the cache size, so both runs share the same keys and can be paired.
  // A label missing from the large run would print NaN rather than throw.
  for (const [label, baseline] of Object.entries(small)) {
    const cost = large[label] ?? Number.NaN;
    console.log(
      `${label.padEnd(width)}  ${`${baseline.toFixed(2)} µs`.padStart(10)}  ${`${cost.toFixed(2)} µs`.padStart(10)}  ${(cost / baseline).toFixed(1)}x`,
    );
  }
}
