import { List } from 'immutable';
import { isActionOf, type AnyAction } from '@/core/actions';
import { logoutAuthEventPostProcessing } from '@/core/session/accountActions';
import { resetEntitySources } from './entitySourceActions';
import { entityTypeWrittenBy, WRITES_NO_TYPE } from './entitySourceReducer';
import { OPTIMISTIC, optimisticMarkOf, withoutOptimisticMark } from './optimistic';
import type { EntityCache, EntitySourceState, OptimisticLog } from './types';
import { logger } from '@/log';

type CacheReducer = (cache: EntityCache | undefined, action: AnyAction) => EntityCache;

export interface OptimisticOptions {
  /** Log length past which every action warns that a transaction was left open. */
  historyLimit: number;
  warn?: (message: string) => void;
}

/** Actions after which no transaction can still be waiting for its call. */
const closesEveryTransaction = isActionOf(resetEntitySources, logoutAuthEventPostProcessing);

const cacheOf = (state: EntitySourceState): EntityCache =>
  state.optimistic ? { entities: state.entities } : state;

const opensTransaction = (action: AnyAction | undefined): boolean =>
  optimisticMarkOf(action)?.type === OPTIMISTIC.BEGIN;

const withLog = (
  cache: EntityCache,
  log: List<AnyAction>,
  base: EntityCache,
): EntitySourceState => {
  const optimistic: OptimisticLog = { log, base };
  return { entities: cache.entities, optimistic };
};

/**
 * Wraps the cache reducer with optimistic transactions. While any transaction is open, every
 * action of the app is logged after the cache as it stood before the oldest open one (the base);
 * a revert rebuilds the cache as if the reverted opening action had never been dispatched.
 */
export function withOptimisticTransactions(
  reducer: CacheReducer,
  initialCache: EntityCache,
  { historyLimit, warn = (message) => logger.warn(message) }: OptimisticOptions,
) {
  const replay = (cache: EntityCache, actions: Iterable<AnyAction>): EntityCache => {
    let next = cache;
    for (const action of actions) next = reducer(next, action);
    return next;
  };

  /**
   * The current cache without the opening action at `log[index]`. Writes touch only their own
   * type's map, so only the reverted action's type is replayed (from `base`, over the log after
   * it); every other map stays the very object it is.
   */
  const undo = (
    current: EntityCache,
    base: EntityCache,
    log: List<AnyAction>,
    index: number,
  ): EntityCache => {
    const opening = log.get(index);
    const entityType = opening ? entityTypeWrittenBy(opening) : WRITES_NO_TYPE;
    if (entityType === WRITES_NO_TYPE) return current;
    const type = entityType as string;
    let cache = base;
    log.forEach((action, at) => {
      if (at !== index && entityTypeWrittenBy(action) === type) cache = reducer(cache, action);
    });
    const map = cache.entities.get(type);
    const entities = map ? current.entities.set(type, map) : current.entities.delete(type);
    return entities === current.entities ? current : { entities };
  };

  const nextOpening = (log: List<AnyAction>, from: number): number => {
    for (let at = from; at < log.size; at += 1) if (opensTransaction(log.get(at))) return at;
    return -1;
  };

  return (state: EntitySourceState = initialCache, action: AnyAction): EntitySourceState => {
    const open = state.optimistic;

    if (closesEveryTransaction(action)) {
      // A logout or a reset ends every call the open transactions were waiting for.
      return reducer(cacheOf(state), action);
    }

    const mark = optimisticMarkOf(action);

    if (!open) {
      if (mark?.type !== OPTIMISTIC.BEGIN) return reducer(state, action);
      return withLog(reducer(state, action), List.of(action), state);
    }

    const current = cacheOf(state);

    if (!mark || mark.type === OPTIMISTIC.BEGIN) {
      if (open.log.size > historyLimit) {
        warn(
          `entitySource: ${open.log.size} actions logged since the oldest open optimistic change; ` +
            'a transaction may never have been committed or reverted.',
        );
      }
      return withLog(reducer(current, action), open.log.push(action), open.base);
    }

    const ending = withoutOptimisticMark(action);
    const applied = reducer(current, ending);
    const log = open.log.push(ending);
    const index = open.log.findIndex((logged) => {
      const loggedMark = optimisticMarkOf(logged);
      return loggedMark?.type === OPTIMISTIC.BEGIN && loggedMark.id === mark.id;
    });

    // A transaction that is no longer open (closed by a logout or a reset): an ordinary action.
    if (index < 0) return withLog(applied, log, open.base);

    if (mark.type === OPTIMISTIC.COMMIT) {
      if (index > 0) {
        const opening = log.get(index) as AnyAction;
        return withLog(applied, log.set(index, withoutOptimisticMark(opening)), open.base);
      }
      const next = nextOpening(log, 1);
      if (next < 0) return { entities: applied.entities };
      return withLog(applied, log.skip(next).toList(), replay(open.base, log.take(next)));
    }

    const reverted = undo(applied, open.base, log, index);
    if (index > 0) return withLog(reverted, log.delete(index), open.base);
    const rest = log.skip(1).toList();
    const next = nextOpening(rest, 0);
    if (next < 0) return { entities: reverted.entities };
    return withLog(reverted, rest.skip(next).toList(), replay(open.base, rest.take(next)));
  };
}
